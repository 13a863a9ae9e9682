import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TitleBar } from '#/components/TitleBar';
import { FeedForBuild } from '#/feed/FeedForBuild';
import { createStickyCover, StickyCoverProvider } from '#/feed/stickyCover';
import type { ViewportPublisher } from '#/feed/viewport/feedViewport';
import { FeedViewportProvider, useFeedViewport } from '#/feed/viewport/useEntryPlace';
import { buildType, callHost } from '#/host/ActivityStarter';
import type { HomeScreenProps } from '#/navigation/routes';
import { HostImage } from '#/platform/HostImage';
import { moveReaderFocus } from '#/platform/readerFocus';
import { SideDrawer } from '#/platform/SideDrawer';
import type { SideDrawerHandle } from '#/platform/SideDrawer.types';
import { colors, sizes } from '#/theme';
import { CAMERA_ROW_HEIGHT, CameraButtonRow } from './CameraButtonRow';
import { CameraHeaderBackground } from './CameraHeaderBackground';
import { HomeDrawer, type HomeDrawerHandle } from './HomeDrawer';
import { ParallaxScrollView, type ParallaxScrollViewHandle } from './ParallaxScrollView';
import { SearchBar } from './SearchBar';
import { useLiveMode } from './useLiveMode';

const DRAWER_WIDTH = 312;

const HomeFooter = memo(function HomeFooterView(): React.JSX.Element {
  return (
    <View style={styles.footer}>
      <HostImage name="ic_footer" style={styles.footerImage} resizeMode="stretch" />
      <Text allowFontScaling={false} style={styles.footerText}>
        "Use camera to search from a wide range of products"
      </Text>
    </View>
  );
});

export function HomeScreen({ navigation }: HomeScreenProps): React.JSX.Element {
  // The drawer handle is taken once the drawer exists and never replaced. It is taken after the
  // first frame: taken as the drawer attaches, it would make React draw the whole screen a
  // second time, and run every mount effect of the feed, before that frame is shown.
  const sideDrawer = useRef<SideDrawerHandle>(null);
  const [drawerLayout, setDrawerLayout] = useState<SideDrawerHandle | null>(null);
  useEffect(() => {
    setDrawerLayout(held => held ?? sideDrawer.current);
  }, []);
  const homeDrawer = useRef<HomeDrawerHandle>(null);
  const drawerButton = useRef<View>(null);
  const drawerOpened = useCallback(() => homeDrawer.current?.drawerOpened(), []);
  // The reader's focus goes back to where the shopper opened the menu from.
  const drawerClosed = useCallback(() => moveReaderFocus(drawerButton.current), []);

  const scrollView = useRef<ParallaxScrollViewHandle>(null);
  const viewport = useFeedViewport();
  const { isCamOn, cameraHeight, switchLiveModeOff, stickyLiveModeSelected } =
    useLiveMode(scrollView);

  // The feed's entries learn what the sticky row covers from the same scroll positions.
  const [cover] = useState(createStickyCover);
  const scrollPublisher = useMemo<ViewportPublisher>(
    () => ({
      ...viewport,
      scrolledTo: (top: number) => {
        viewport.scrolledTo(top);
        cover.scrolledTo(top);
      },
    }),
    [viewport, cover],
  );
  useLayoutEffect(() => cover.sized(cameraHeight, CAMERA_ROW_HEIGHT), [cover, cameraHeight]);

  useEffect(() => {
    callHost('onHomePageRendered');
  }, []);

  // The feed starts below the camera header and, in live mode, its divider; told before the
  // first answers arrive, so that the cards that surely start in sight can draw them at once.
  useLayoutEffect(() => {
    viewport.feedStartsAt(cameraHeight + (isCamOn ? sizes.entryGap : 0));
  }, [viewport, cameraHeight, isCamOn]);

  // BuildType is a host constant: switching live mode must not redraw the feed.
  const feed = useMemo(
    () => <FeedForBuild buildType={buildType()} navigation={navigation} />,
    [navigation],
  );

  const renderHeaderBackground = useCallback(
    (inSight: boolean) => <CameraHeaderBackground isCamOn={isCamOn} inSight={inSight} />,
    [isCamOn],
  );

  const renderHeaderForeground = useCallback(
    (inSight: boolean) => (
      <CameraButtonRow
        isCamOn={isCamOn}
        onLiveMode={switchLiveModeOff}
        hiddenFromReader={!inSight}
      />
    ),
    [isCamOn, switchLiveModeOff],
  );

  return (
    <View testID="homeScreen" style={styles.screen}>
      <SideDrawer
        ref={sideDrawer}
        drawerWidth={DRAWER_WIDTH}
        drawer={<HomeDrawer ref={homeDrawer} drawerLayout={drawerLayout} />}
        onDrawerOpen={drawerOpened}
        onDrawerClose={drawerClosed}
      >
        <View role="main" style={styles.main}>
          <TitleBar
            drawerLayout={drawerLayout}
            navigation={navigation}
            drawerButtonRef={drawerButton}
          />
          <SearchBar />
          <ParallaxScrollView
            ref={scrollView}
            headerHeight={cameraHeight}
            stickyHeaderHeight={CAMERA_ROW_HEIGHT}
            renderHeaderBackground={renderHeaderBackground}
            renderHeaderForeground={renderHeaderForeground}
            stickyHeader={
              <CameraButtonRow sticky isCamOn={isCamOn} onLiveMode={stickyLiveModeSelected} />
            }
            viewport={scrollPublisher}
          >
            {isCamOn && <View style={styles.divider} />}
            <FeedViewportProvider viewport={viewport}>
              <StickyCoverProvider cover={cover}>{feed}</StickyCoverProvider>
            </FeedViewportProvider>
            <HomeFooter />
          </ParallaxScrollView>
        </View>
      </SideDrawer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  main: { flex: 1, backgroundColor: colors.surface },
  divider: { height: sizes.entryGap, backgroundColor: colors.entryGap },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerImage: { width: 37, height: 9, marginBottom: 6 },
  footerText: { fontSize: 10, fontStyle: 'italic', textAlign: 'center', color: colors.textMuted },
});
