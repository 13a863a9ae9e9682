import { createContext } from 'react';

/**
 * Whether the remote images below may load their pictures; until then each draws its empty
 * frame. A feed entry holds its pictures back while it is far from the screen (on a phone every
 * image view with a source is a download); everywhere else pictures load at once.
 */
export const LoadPictures = createContext(true);
