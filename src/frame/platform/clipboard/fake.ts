import type { ClipboardModule } from './types';

export const clipboard = {
  copy: jest.fn<Promise<void>, [string]>(async () => undefined),
} satisfies ClipboardModule;
