import type { Metrics } from 'react-native-safe-area-context';

import type { StartMetrics } from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** The page's safe-area insets, read as the safe-area root's web view reads them. */
function pageInsets(): Metrics['insets'] {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden';
  const env = CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `${env}(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  return insets;
}

let measured: Metrics | null | undefined;

/**
 * Measured once, before the first render: without it the safe-area root draws nothing under it
 * until an effect after the first paint has measured, and the first screen waits a frame and a
 * second render. Its own measurement then finds the same values and changes nothing.
 */
export const safeAreaStartMetrics: StartMetrics = () => {
  if (measured !== undefined) return measured;
  if (typeof document === 'undefined' || !document.body) return (measured = null);
  const { clientWidth: width, clientHeight: height } = document.documentElement;
  measured = { insets: pageInsets(), frame: { x: 0, y: 0, width, height } };
  return measured;
};
