import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

// Menus are placed from the top of the screen, with no extra inset of the library's own.
const menuStyles = { safeArea: { paddingTop: 0, paddingBottom: 0 } };

/**
 * Where a screen's pop-up menus open, over the whole screen. Each screen with a menu holds its
 * own, so the menu library loads with those screens rather than at start-up.
 */
export function MenuHost({ children }: { children: ReactNode }) {
  return (
    <MenuProvider customStyles={menuStyles} skipInstanceCheck>
      {children}
    </MenuProvider>
  );
}
