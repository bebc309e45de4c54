import type { ClientVersionModule } from './types';

export const clientVersion = {
  read: jest.fn(() => '1.0.0'),
} satisfies ClientVersionModule;
