/// <reference lib="dom" />
import { useEffect, useState } from 'react';

/** The page's padding below the frame (panel.css). */
const BOTTOM = 16;

export interface FitScale {
  /** For the phone's frame, whose top is where the room below it starts. */
  box(element: HTMLElement | null): void;
  /** How far the frame is drawn down so that the window holds all of it; 1 when it fits. */
  scale: number;
}

/**
 * Scales the phone's frame, `frameHeight` tall at full size, down to the window's height; the
 * phone's own window stays as wide.
 */
export function useFitScale(frameHeight: number): FitScale {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);

  useEffect(() => {
    if (element === null) {
      return undefined;
    }
    const fit = () => {
      const room = window.innerHeight - element.getBoundingClientRect().top - BOTTOM;
      setScale(Math.min(1, Math.max(0.3, room / frameHeight)));
    };
    fit();
    window.addEventListener('resize', fit);
    return () => window.removeEventListener('resize', fit);
  }, [element, frameHeight]);

  return { box: setElement, scale };
}
