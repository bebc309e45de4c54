import type { ReactNode } from 'react';

import { useAppFonts } from '../../views/theme/useAppFonts';

/** Holds the screens back until the fonts are registered; a failed load shows default faces. */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useAppFonts();
  return loaded || error ? <>{children}</> : null;
}
