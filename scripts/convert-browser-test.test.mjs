/*
 * Compares whole converted files as text, so a stray blank line or a misplaced import fails as
 * well. The file names are relative and convert resolves them against the working directory, so
 * the expected runner paths hold when the tests run from the project's root.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { convert } from './convert-browser-test.mjs';

/**
 * Here after serves the browser's closing alone, so it has to vanish from the imported names along
 * with that call.
 */
const before = `import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, closeBrowser, openApp } from '../support/app';

after(closeBrowser);

before(async () => {});
describe('a screen', () => {
  it('opens after a login', async () => {});
});
`;

const afterConversion = `import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { type AppSession, openApp } from '../support/app';
import { before, describe, it } from '../support/runner';

before(async () => {});
describe('a screen', () => {
  it('opens after a login', async () => {});
});
`;

test('an old-style file gets the runner and loses the browser closing', () => {
  assert.equal(convert(before, 'e2e/tests/screen.test.ts'), afterConversion);
});

// Without a node:test import, convert returns its input untouched.
test('a converted file stays as it is', () => {
  assert.equal(convert(afterConversion, 'e2e/tests/screen.test.ts'), afterConversion);
});

// No other import is left to follow, so the runner's import goes to the top.
test('the lone closeBrowser import goes, and the path follows the file', () => {
  const source = `import { after, test } from 'node:test';\n\nimport { closeBrowser } from '../../support/app';\n\nafter(closeBrowser);\n\ntest('x', async () => {});\n`;
  assert.equal(
    convert(source, 'e2e/tests/deeper/x.test.ts'),
    `import { test } from '../../support/runner';\n\ntest('x', async () => {});\n`,
  );
});
