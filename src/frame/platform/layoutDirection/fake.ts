import type { LayoutDirectionModule } from './types';

let rtl = false;

export const layoutDirection = {
  isRTL: jest.fn(() => rtl),
  forceRTL: jest.fn((value: boolean) => {
    rtl = value;
  }),
  restart: jest.fn(),
} satisfies LayoutDirectionModule;

/** Sets the direction the fake reports, as a phone set to a right-to-left language would. */
export function setFakeRTL(value: boolean) {
  rtl = value;
}
