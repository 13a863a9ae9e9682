/// <reference lib="dom" />
import { useCallback, useEffect, useState } from 'react';

/** The phone frame's border, on each side (panel.css). */
const BORDER = 10;
/** The page's padding below the frame (panel.css). */
const BOTTOM = 16;

export interface FitScale {
  /** For the element the frame sits in: the frame starts where it starts. */
  box(element: HTMLElement | null): void;
  /** How far the frame is drawn down so that the window holds all of it; 1 when it fits. */
  scale: number;
}

/** Scales the phone's frame down to the window's height; the phone's own window stays as wide. */
export function useFitScale(phoneHeight: number): FitScale {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);

  useEffect(() => {
    if (element === null) {
      return undefined;
    }
    const fit = () => {
      const frame = element.querySelector('.device-frame') ?? element;
      const room = window.innerHeight - frame.getBoundingClientRect().top - BOTTOM;
      setScale(Math.min(1, Math.max(0.3, room / (phoneHeight + 2 * BORDER))));
    };
    fit();
    window.addEventListener('resize', fit);
    return () => window.removeEventListener('resize', fit);
  }, [element, phoneHeight]);

  return { box: useCallback((next: HTMLElement | null) => setElement(next), []), scale };
}
