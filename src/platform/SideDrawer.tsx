import React, { useImperativeHandle, useRef } from 'react';
import { DrawerLayoutAndroid } from 'react-native';
import type { SideDrawerProps } from './SideDrawer.types';

export function SideDrawer({
  ref,
  drawerWidth,
  drawer,
  onDrawerOpen,
  children,
}: SideDrawerProps): React.JSX.Element {
  const layout = useRef<DrawerLayoutAndroid>(null);
  useImperativeHandle(
    ref,
    () => ({
      openDrawer: () => layout.current?.openDrawer(),
      closeDrawer: () => layout.current?.closeDrawer(),
    }),
    [],
  );
  return (
    <DrawerLayoutAndroid
      ref={layout}
      drawerPosition="right"
      drawerWidth={drawerWidth}
      renderNavigationView={() => drawer}
      onDrawerOpen={onDrawerOpen}
    >
      {children}
    </DrawerLayoutAndroid>
  );
}
