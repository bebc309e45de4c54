/*
 * Jest fake of the version module, reading '1.0.0' by default.
 */
import type { ClientVersionModule } from '../clientVersion.types';

export const clientVersion = {
  read: jest.fn(() => '1.0.0'),
} satisfies ClientVersionModule;
