import React, {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { headerInSight } from '#/feed/stickyCover';
import type { ViewportPublisher } from '#/feed/viewport/feedViewport';
import { NATIVE_DRIVER } from '#/platform/nativeDriver';
import { useReducedMotion } from '#/platform/accessibilitySettings';
import { useViewportFeed } from './useViewportFeed';

export interface ParallaxScrollViewHandle {
  scrollToTop(): void;
}

export interface ParallaxScrollViewProps {
  ref?: Ref<ParallaxScrollViewHandle>;
  headerHeight: number;
  stickyHeaderHeight: number;
  /**
   * Drawn behind the header, scrolling away at half speed; told whether the header is in sight,
   * so that what it shows can idle while hidden.
   */
  renderHeaderBackground: (inSight: boolean) => ReactNode;
  /**
   * Drawn over the background along the header's bottom edge; scrolls with the content. Told
   * whether the header is in sight: once it is not, it lies under the sticky header or above the
   * screen, out of a screen reader's reach.
   */
  renderHeaderForeground: (inSight: boolean) => ReactNode;
  /** Pinned to the top in place of the header once the header has scrolled away under it. */
  stickyHeader: ReactNode;
  /** Told the scroll view's height and every scroll position, for what its content draws. */
  viewport?: ViewportPublisher;
  children: ReactNode;
}

export function ParallaxScrollView({
  ref,
  headerHeight,
  stickyHeaderHeight,
  renderHeaderBackground,
  renderHeaderForeground,
  stickyHeader,
  viewport,
  children,
}: ParallaxScrollViewProps): React.JSX.Element {
  const scrollView = useRef<ScrollView>(null);
  const feed = useViewportFeed(viewport);
  const scrollY = useRef(new Animated.Value(0)).current;
  const lastScrollY = useRef(0);
  const [inSight, setInSight] = useState(true);
  // With less motion asked for, the scroll to the top jumps there.
  const reducedMotion = useReducedMotion();

  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: () => scrollView.current?.scrollTo({ y: 0, animated: !reducedMotion }),
    }),
    [reducedMotion],
  );

  // A header that grows or shrinks under a resting scroll position can come into sight or go.
  useEffect(() => {
    setInSight(headerInSight(lastScrollY.current, headerHeight, stickyHeaderHeight));
  }, [headerHeight, stickyHeaderHeight]);

  // Built again only when a height changes: a new handler re-attaches the native scroll event.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          lastScrollY.current = event.nativeEvent.contentOffset.y;
          setInSight(headerInSight(lastScrollY.current, headerHeight, stickyHeaderHeight));
          feed.scrolledTo?.(lastScrollY.current);
        },
      }),
    [scrollY, headerHeight, stickyHeaderHeight, feed],
  );

  const parallax = useMemo(
    () => ({
      transform: [
        {
          translateY: scrollY.interpolate({
            inputRange: [0, headerHeight],
            outputRange: [0, headerHeight / 2],
            extrapolate: 'clamp',
          }),
        },
      ],
    }),
    [scrollY, headerHeight],
  );

  // The sticky header comes first, so that a screen reader meets it where it is drawn, right
  // after the search bar, and not after the whole feed; it still draws over the scroll view. Its
  // box reaches 1 above the scroll view, into the search bar's margin: Android orders siblings
  // that overlap by their top edges, then the taller first, and would otherwise read the scroll
  // view before it.
  return (
    <View ref={feed.frame} style={styles.fill}>
      {!inSight && (
        <View style={[styles.sticky, { height: stickyHeaderHeight + STICKY_REACH }]}>
          {stickyHeader}
        </View>
      )}
      <Animated.ScrollView
        testID="homeScroll"
        ref={scrollView}
        style={styles.fill}
        onScroll={onScroll}
        onLayout={feed.onLayout}
        onContentSizeChange={feed.onContentSizeChange}
        scrollEventThrottle={16}
      >
        <View testID="parallaxHeader" style={[styles.header, { height: headerHeight }]}>
          <Animated.View style={[styles.background, parallax]}>
            {renderHeaderBackground(inSight)}
          </Animated.View>
          {renderHeaderForeground(inSight)}
        </View>
        {children}
      </Animated.ScrollView>
    </View>
  );
}

/** How far the sticky header's box reaches above the scroll view, drawing nothing there. */
const STICKY_REACH = 1;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { overflow: 'hidden', justifyContent: 'flex-end' },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sticky: {
    position: 'absolute',
    top: -STICKY_REACH,
    paddingTop: STICKY_REACH,
    right: 0,
    left: 0,
    zIndex: 1,
  },
});
