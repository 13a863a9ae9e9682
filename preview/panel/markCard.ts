import { createContext, useContext } from 'react';

/** Marks a card of the phone by its position, undefined clearing it; a no-op unless inspecting. */
export const MarkCardContext = createContext<(card: number | undefined) => void>(() => {});

export const useMarkCard = () => useContext(MarkCardContext);
