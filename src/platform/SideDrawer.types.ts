import type { ReactElement, ReactNode, Ref } from 'react';

/**
 * What the screens hold of the side drawer: it opens from the title bar, closes from the menu.
 * On Android, back closes it too while it is open.
 */
export interface SideDrawerHandle {
  openDrawer(): void;
  closeDrawer(): void;
  /** Whether the drawer is open now: from its opened notification to its closed one. */
  isOpen(): boolean;
  /** Calls the listener after the drawer opened or closed; returns its removal. */
  watchOpen(listener: () => void): () => void;
}

export interface SideDrawerProps {
  ref?: Ref<SideDrawerHandle>;
  /** Width of the panel that slides in from the right edge. */
  drawerWidth: number;
  /** The panel's content; it stays mounted while the drawer is closed. */
  drawer: ReactElement;
  /** Called each time the drawer has opened. */
  onDrawerOpen?: () => void;
  /** Called each time the drawer has closed, however it was closed. */
  onDrawerClose?: () => void;
  /** The main area under the drawer. */
  children: ReactNode;
}
