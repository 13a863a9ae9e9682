import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConstants } from '#/constants/AppConstants';
import { callHost } from '#/host/ActivityStarter';
import { checkCameraPermission, requestPermissions } from '#/platform/CameraPermission';
import type { ParallaxScrollViewHandle } from './ParallaxScrollView';

const { ANALYTICS } = AppConstants;

// The user's live-mode choice, kept across restarts: "true" or "false"; missing until chosen.
const CAMERA_FLAG = 'CameraFlag';

type CameraFlag = 'true' | 'false';

/** The stored text, or null when the user never chose. */
function readCameraFlag(): Promise<string | null> {
  return AsyncStorage.getItem(CAMERA_FLAG);
}

/** Issued without waiting: a failed write leaves the stored value as it was. */
function saveCameraFlag(value: CameraFlag): void {
  console.log('value in saveCameraFlag--->' + value);
  AsyncStorage.setItem(CAMERA_FLAG, value).catch(() => {});
}

const CAMERA_HEIGHT_OFF = 70;
const CAMERA_HEIGHT_ON = 200;
/** Lets the grown header lay out before the list scrolls up to show it. */
const SCROLL_DELAY_MS = 200;

function ignore(): void {}

export interface LiveMode {
  isCamOn: boolean;
  cameraHeight: number;
  /** The header's live-mode button. */
  switchLiveModeOff(): void;
  /** The sticky header's live-mode button. */
  stickyLiveModeSelected(): void;
}

/**
 * Live mode of the camera header: on at start when the camera is already allowed and the user
 * wants it, switched by the two live-mode buttons, remembered under "CameraFlag".
 */
export function useLiveMode(scrollView: RefObject<ParallaxScrollViewHandle | null>): LiveMode {
  const [isCamOn, setCamOn] = useState(false);
  const shown = useRef(true);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const getCameraFlag = useCallback(() => {
    readCameraFlag().then(flag => {
      if (!shown.current) {
        return;
      }
      if (flag === null) {
        saveCameraFlag('true');
      }
      if (flag === null || flag === 'true') {
        setCamOn(true);
      }
    }, ignore);
  }, []);

  useEffect(() => {
    shown.current = true;
    checkCameraPermission().then(granted => {
      if (granted && shown.current) {
        getCameraFlag();
      }
    }, ignore);
    return () => {
      shown.current = false;
      clearTimeout(scrollTimer.current);
    };
  }, [getCameraFlag]);

  const switchLiveModeOff = useCallback(() => {
    saveCameraFlag('false');
    setCamOn(false);
    callHost('analyticsClickEvent', ANALYTICS.CAMERA_LIVEMODE_OFF, ANALYTICS.HOME_SCREEN);
  }, []);

  const checknRequestPermissions = useCallback(() => {
    requestPermissions().then(answer => {
      if (!shown.current) {
        return;
      }
      if (answer === 'granted') {
        saveCameraFlag('true');
        setCamOn(true);
        clearTimeout(scrollTimer.current);
        scrollTimer.current = setTimeout(() => scrollView.current?.scrollToTop(), SCROLL_DELAY_MS);
        callHost('analyticsClickEvent', ANALYTICS.CAMERA_LIVEMODE_ON, ANALYTICS.HOME_SCREEN);
      } else if (answer === 'never_ask_again') {
        callHost('launchPermissionDeniedScreen');
      }
    }, ignore);
  }, [scrollView]);

  const stickyLiveModeSelected = useCallback(() => {
    if (isCamOn) {
      scrollView.current?.scrollToTop();
    } else {
      checknRequestPermissions();
    }
  }, [isCamOn, scrollView, checknRequestPermissions]);

  return {
    isCamOn,
    cameraHeight: isCamOn ? CAMERA_HEIGHT_ON : CAMERA_HEIGHT_OFF,
    switchLiveModeOff,
    stickyLiveModeSelected,
  };
}
