import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { BackHandler, DrawerLayoutAndroid } from 'react-native';
import { createOpenState } from './openState';
import type { SideDrawerProps } from './SideDrawer.types';

export function SideDrawer({
  ref,
  drawerWidth,
  drawer,
  onDrawerOpen,
  onDrawerClose,
  children,
}: SideDrawerProps): React.JSX.Element {
  const layout = useRef<DrawerLayoutAndroid>(null);
  // Follows the layout's own notifications, so a swipe that closes the drawer counts too.
  const [openState] = useState(createOpenState);
  const open = useSyncExternalStore(openState.watch, openState.isOpen);
  useImperativeHandle(
    ref,
    () => ({
      openDrawer: () => layout.current?.openDrawer(),
      closeDrawer: () => layout.current?.closeDrawer(),
      isOpen: openState.isOpen,
      watchOpen: openState.watch,
    }),
    [openState],
  );

  // As everywhere on Android, back closes an open drawer and goes no further. While the drawer
  // is closed, back is left to the navigator and then to the host.
  useEffect(() => {
    if (!open) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      layout.current?.closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  const opened = useCallback(() => {
    openState.set(true);
    onDrawerOpen?.();
  }, [openState, onDrawerOpen]);
  const closed = useCallback(() => {
    openState.set(false);
    onDrawerClose?.();
  }, [openState, onDrawerClose]);

  return (
    <DrawerLayoutAndroid
      ref={layout}
      drawerPosition="right"
      drawerWidth={drawerWidth}
      renderNavigationView={() => drawer}
      onDrawerOpen={opened}
      onDrawerClose={closed}
    >
      {children}
    </DrawerLayoutAndroid>
  );
}
