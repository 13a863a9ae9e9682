/// <reference lib="dom" />
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '#/theme';
import { useReducedMotion } from './accessibilitySettings';
import { createOpenState } from './openState';
import type { SideDrawerProps } from './SideDrawer.types';

const SLIDE_MS = 250;

// A panel that slides over the page from the right, above a dimmed backdrop that closes it.
// The panel stays mounted while closed (its content keeps its state and subscriptions) but is
// taken out of the layout, so it neither shows nor takes clicks.
//
// In a browser the stack navigator lets a screen grow with its content and scrolls the whole
// document. Like the native drawer layout, this one fills its screen instead, so the title bar
// stays in place and the screen's own scroll view does the scrolling.
//
// For a screen reader the open panel is a modal dialog that takes the focus, as the native
// drawer layout hides the screen beneath it. With less motion asked for, it appears and goes at
// once.
export function SideDrawer({
  ref,
  drawerWidth,
  drawer,
  onDrawerOpen,
  onDrawerClose,
  children,
}: SideDrawerProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const [openState] = useState(createOpenState);
  const offset = useRef(new Animated.Value(drawerWidth)).current;
  const panel = useRef<View>(null);
  const onOpened = useRef(onDrawerOpen);
  onOpened.current = onDrawerOpen;
  const onClosed = useRef(onDrawerClose);
  onClosed.current = onDrawerClose;
  const reducedMotion = useReducedMotion();
  const slideMs = useRef(SLIDE_MS);
  slideMs.current = reducedMotion ? 0 : SLIDE_MS;
  // The panel starts closed and out of sight: there is nothing to slide until it first opens.
  const opened = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      openDrawer: () => setOpen(true),
      closeDrawer: () => setOpen(false),
      isOpen: openState.isOpen,
      watchOpen: openState.watch,
    }),
    [openState],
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
      duration: slideMs.current,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (!finished) {
        return;
      }
      openState.set(open);
      if (open) {
        (panel.current as unknown as HTMLElement | null)?.focus();
        onOpened.current?.();
      } else {
        setShown(false);
        onClosed.current?.();
      }
    });
    return () => slide.stop();
  }, [open, offset, drawerWidth, openState]);

  return (
    <View style={styles.fill}>
      {children}
      {open && (
        <Pressable
          accessibilityLabel="closeDrawer"
          accessibilityRole="button"
          accessibilityHint="Closes the menu"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        />
      )}
      <Animated.View
        ref={panel}
        role="dialog"
        aria-modal
        aria-label="Menu"
        tabIndex={-1}
        style={[
          styles.panel,
          styles.dialog,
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
  // The panel takes the focus as a whole only to hand it to the reader; it draws no ring.
  dialog: { outlineWidth: 0 },
});
