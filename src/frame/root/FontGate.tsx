import type { ReactNode } from 'react';

import { screensWaitForFonts } from '@/frame/platform/fontWait';
import { useAppFonts } from '@/views/theme/useAppFonts';

type FontGateProps = { children: ReactNode; wait?: boolean };

/**
 * Starts registering the fonts; where the platform needs it, holds the screens back until they
 * are registered. A failed load shows default faces.
 */
export function FontGate({ children, wait = screensWaitForFonts }: FontGateProps) {
  const [loaded, error] = useAppFonts();
  return !wait || loaded || error ? <>{children}</> : null;
}
