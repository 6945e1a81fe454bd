import type { ReactNode } from 'react';

/** What the drawer navigator tells its view; the phone and the browser each draw it their own way. */
export interface DrawerViewProps {
  /** whether the drawer's router holds it open */
  open: boolean;
  /** the side it comes from */
  position: 'left' | 'right';
  /** the colour laid over the screen behind while the drawer is open */
  overlayColor: string;
  /** whether the navigator around the drawer is the focused one (a back press is its own only then) */
  isFocused(): boolean;
  /** asks the router to open the drawer (the member swiped it open) */
  onOpen(): void;
  /** asks the router to close the drawer */
  onClose(): void;
  renderContent(): ReactNode;
  /** the screen behind */
  children: ReactNode;
}
