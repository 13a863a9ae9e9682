import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppConstants } from '#/constants/AppConstants';
import { callHost } from '#/host/ActivityStarter';
import { HostImage } from '#/platform/HostImage';
import { colors, sizes } from '#/theme';

const { ANALYTICS } = AppConstants;

/**
 * Also the sticky header's height in HomeScreen, so the pinned row takes over just as the header's
 * own row reaches the top: with a header 300 high, once the scroll passes 230.
 */
export const CAMERA_ROW_HEIGHT = 70;

/**
 * Both image sets need the same keys, since the row picks one set and reads all three from it. The
 * choice follows the row, not whether live mode is on.
 */
const HEADER_IMAGES = {
  liveMode: 'ic_live_mode_on',
  visualSearch: 'ic_visual_search_on',
  gallery: 'ic_gallery_on',
} as const;

const STICKY_IMAGES = {
  liveMode: 'ic_live_mode_off',
  visualSearch: 'ic_visual_search_off',
  gallery: 'ic_gallery_off',
} as const;

function navigateToImageSearch(): void {
  callHost('navigateToImageSearch');
  callHost('analyticsMoengageClickEvent', ANALYTICS.VISUAL_SEARCH, ANALYTICS.HOME_SCREEN);
}

function navigateToGallery(): void {
  callHost('navigateToGallery');
  callHost('analyticsClickEvent', ANALYTICS.GALLERY_ICON, ANALYTICS.HOME_SCREEN);
}

export interface CameraButtonRowProps {
  /** The sticky header's row: the pale images, and no test identifiers. */
  sticky?: boolean;
  isCamOn: boolean;
  onLiveMode: () => void;
  /** The header's row while the sticky one covers it. */
  hiddenFromReader?: boolean;
}

/**
 * The live-mode button in the reader's words: whether live mode is on, then what a press does.
 * The header's button turns live mode off from either state; the sticky one turns it on, or
 * scrolls back up to the camera that is already live. The label stays the host's "live_mode", so
 * the state goes here: a value would be read as part of the label on Android.
 */
export function liveModeHint(isCamOn: boolean, sticky: boolean): string {
  if (!isCamOn) {
    return sticky ? 'Live mode off, turns it on' : 'Live mode off';
  }
  return sticky ? 'Live mode on, scrolls back up to the live camera' : 'Live mode on, turns it off';
}

// A button is as high as its icon; the 38-high ones reach 48 with 5 above and below, inside the
// 70-high row. The row's widths (1 : 5 : 1 of the screen) are wide enough already.
const SMALL_ICON_SLOP = { top: 5, bottom: 5 };

interface RowButtonProps {
  name: string;
  image: string;
  sticky: boolean;
  hint: string;
  onPress: () => void;
  buttonStyle: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
  hitSlop?: typeof SMALL_ICON_SLOP;
  /** Under the sticky row: out of the keyboard's reach as well as the reader's. */
  covered: boolean;
}

function RowButton({
  name,
  image,
  sticky,
  hint,
  onPress,
  buttonStyle,
  imageStyle,
  hitSlop,
  covered,
}: RowButtonProps) {
  return (
    <Pressable
      testID={sticky ? undefined : name}
      accessibilityLabel={name}
      accessibilityRole="button"
      accessibilityHint={hint}
      hitSlop={hitSlop}
      tabIndex={covered ? -1 : undefined}
      onPress={onPress}
      style={[styles.button, buttonStyle]}
    >
      <HostImage name={image} style={imageStyle} />
    </Pressable>
  );
}

/** Live mode, visual search and gallery, in widths 1 : 5 : 1. */
export const CameraButtonRow = memo(function CameraButtonRowView({
  sticky = false,
  isCamOn,
  onLiveMode,
  hiddenFromReader = false,
}: CameraButtonRowProps): React.JSX.Element {
  const images = sticky ? STICKY_IMAGES : HEADER_IMAGES;
  return (
    <View style={[styles.row, sticky && styles.stickyRow]} aria-hidden={hiddenFromReader}>
      <RowButton
        name="live_mode"
        image={images.liveMode}
        sticky={sticky}
        covered={hiddenFromReader}
        hint={liveModeHint(isCamOn, sticky)}
        onPress={onLiveMode}
        buttonStyle={styles.side}
        imageStyle={styles.smallIcon}
        hitSlop={SMALL_ICON_SLOP}
      />
      <RowButton
        name="visual_search"
        image={images.visualSearch}
        sticky={sticky}
        covered={hiddenFromReader}
        hint="Search with the camera"
        onPress={navigateToImageSearch}
        buttonStyle={styles.middle}
        imageStyle={styles.largeIcon}
      />
      <RowButton
        name="gallery"
        image={images.gallery}
        sticky={sticky}
        covered={hiddenFromReader}
        hint="Search with a picture from your gallery"
        onPress={navigateToGallery}
        buttonStyle={styles.side}
        imageStyle={styles.smallIcon}
        hitSlop={SMALL_ICON_SLOP}
      />
    </View>
  );
});

/**
 * Centring keeps each button as high as its icon instead of stretching it to 70. A row 350 wide
 * splits into 50, 250 and 50.
 */
const styles = StyleSheet.create({
  row: { height: CAMERA_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  stickyRow: {
    backgroundColor: colors.surface,
    borderBottomWidth: sizes.barRule,
    borderBottomColor: colors.barRule,
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  side: { flex: 1 },
  middle: { flex: 5 },
  smallIcon: { width: 38, height: 38 },
  largeIcon: { width: 52, height: 52 },
});
