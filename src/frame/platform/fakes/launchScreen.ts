/*
 * Jest fake of the launch screen: calls are recorded, nothing is drawn.
 */
import type { LaunchScreenModule } from '../launchScreen';

export const launchScreen = {
  keep: jest.fn(),
  hide: jest.fn(async () => undefined),
} satisfies LaunchScreenModule;
