/*
 * Jest mock of the share module: `open` resolves to 'shared' by default.
 */
import type { ShareContent, ShareModule, ShareOutcome } from './types';

export const share = {
  open: jest.fn<Promise<ShareOutcome>, [ShareContent]>(async () => 'shared'),
} satisfies ShareModule;
