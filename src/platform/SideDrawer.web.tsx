import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '#/theme';
import type { SideDrawerProps } from './SideDrawer.types';

const SLIDE_MS = 250;

// A panel that slides over the page from the right, above a dimmed backdrop that closes it.
// The panel stays mounted while closed (its content keeps its state and subscriptions) but is
// taken out of the layout, so it neither shows nor takes clicks.
//
// In a browser the stack navigator lets a screen grow with its content and scrolls the whole
// document. Like the native drawer layout, this one fills its screen instead, so the title bar
// stays in place and the screen's own scroll view does the scrolling.
export function SideDrawer({
  ref,
  drawerWidth,
  drawer,
  onDrawerOpen,
  children,
}: SideDrawerProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const offset = useRef(new Animated.Value(drawerWidth)).current;
  const onOpened = useRef(onDrawerOpen);
  onOpened.current = onDrawerOpen;
  // The panel starts closed and out of sight: there is nothing to slide until it first opens.
  const opened = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      openDrawer: () => setOpen(true),
      closeDrawer: () => setOpen(false),
    }),
    [],
  );

  useEffect(() => {
    if (open) {
      opened.current = true;
      setShown(true);
    } else if (!opened.current) {
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: open ? 0 : drawerWidth,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (!finished) {
        return;
      }
      if (open) {
        onOpened.current?.();
      } else {
        setShown(false);
      }
    });
    return () => slide.stop();
  }, [open, offset, drawerWidth]);

  return (
    <View style={styles.fill}>
      {children}
      {open && (
        <Pressable
          accessibilityLabel="closeDrawer"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        />
      )}
      <Animated.View
        style={[
          styles.panel,
          { width: drawerWidth, transform: [{ translateX: offset }] },
          !shown && styles.gone,
        ]}
      >
        {drawer}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: colors.surface,
  },
  gone: { display: 'none' },
});
