import type { setFakeRTL } from '@/frame/platform/layoutDirection/fake';

type Started = typeof import('../translationSetup') & {
  TextGate: typeof import('@/frame/root/TextGate').TextGate;
};

/**
 * Fresh copies of the text set-up and of the gate that waits for it, started on a right-to-left
 * phone; `arabicTable`, when given, stands in for the Arabic table's module.
 */
export async function startInArabic(arabicTable?: () => unknown): Promise<Started> {
  let texts!: Started;
  /* eslint-disable @typescript-eslint/no-require-imports */
  // The gate draws with the test's own React, not a fresh copy.
  const react = require('react') as unknown;
  await jest.isolateModulesAsync(async () => {
    jest.doMock('react', () => react);
    if (arabicTable) jest.doMock('../arabicTexts', arabicTable);
    const direction = require('@/frame/platform/layoutDirection/fake') as {
      setFakeRTL: typeof setFakeRTL;
    };
    direction.setFakeRTL(true);
    texts = {
      ...(require('../translationSetup') as typeof import('../translationSetup')),
      TextGate: (require('@/frame/root/TextGate') as typeof import('@/frame/root/TextGate'))
        .TextGate,
    };
    texts.setUpTexts();
    direction.setFakeRTL(false);
  });
  jest.dontMock('react');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return texts;
}
