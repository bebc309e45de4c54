/*
 * Jest mocks that report each link as opened unless a test overrides them.
 */
import type { LinksModule } from './types';

export const links = {
  open: jest.fn<Promise<boolean>, [string]>(async () => true),
  openAppSettings: jest.fn<Promise<boolean>, []>(async () => true),
} satisfies LinksModule;
