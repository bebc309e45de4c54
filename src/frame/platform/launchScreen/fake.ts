/*
 * Jest mocks that record launch screen calls and touch no screen.
 */
import type { LaunchScreenModule } from '.';

export const launchScreen = {
  keep: jest.fn(),
  hide: jest.fn(async () => undefined),
} satisfies LaunchScreenModule;
