/*
 * Jest fake of the clipboard: `copy` records its text and resolves.
 */
import type { ClipboardModule } from '../clipboard.types';

export const clipboard = {
  copy: jest.fn<Promise<void>, [string]>(async () => undefined),
} satisfies ClipboardModule;
