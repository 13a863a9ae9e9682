import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { onAppStateChange } from '#/host/hostEvents';

// The host starts the root while showing it, so a state not yet known counts as the foreground.
function inForeground(state: unknown): boolean {
  return state !== 'background';
}

/**
 * Whether the live camera may run: only while someone can see it. It idles while another screen
 * covers home, while the app is in the background (so the host's own camera screens can take the
 * camera, and the battery is spared) and while the header is scrolled away.
 */
export function useCameraSessionActive(headerInSight: boolean): boolean {
  const focused = useIsFocused();
  const [foreground, setForeground] = useState(() => inForeground(AppState.currentState));
  useEffect(() => onAppStateChange(state => setForeground(inForeground(state))), []);
  return headerInSight && focused && foreground;
}
