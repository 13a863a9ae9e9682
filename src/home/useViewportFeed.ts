import { useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import type { ViewportPublisher } from '#/feed/viewport/feedViewport';

export interface ViewportFeed {
  /** For the view the scroll view fills, whose height is read before the first layout event. */
  frame: React.RefObject<View | null>;
  /** For the scroll view's scroll listener, with the position it scrolled to. */
  scrolledTo?: (top: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: () => void;
}

/** What a scroll view tells the feed's viewport, when it is given one: its height, scroll and size. */
export function useViewportFeed(viewport: ViewportPublisher | undefined): ViewportFeed {
  const frame = useRef<View>(null);
  // The first layout event comes a frame after the first drawing, and host answers can come
  // before it; the frame's height is read at once so that the cards they draw know the screen.
  // Test renderers have no layout to read.
  useLayoutEffect(() => {
    const height = frame.current?.getBoundingClientRect?.().height;
    if (height !== undefined && height > 0) {
      viewport?.sized(height);
    }
  }, [viewport]);
  return useMemo(
    () =>
      viewport === undefined
        ? { frame }
        : {
            frame,
            scrolledTo: viewport.scrolledTo,
            onLayout: (event: LayoutChangeEvent) => viewport.sized(event.nativeEvent.layout.height),
            onContentSizeChange: viewport.contentResized,
          },
    [viewport],
  );
}
