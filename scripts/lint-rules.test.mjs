// The layout's lint rules fire where they should: phone SDKs outside the platform modules, React
// Native's picture and text field outside the shared views (checked as the text of real files).
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: join(import.meta.dirname, '..') });

async function messagesFor(code, filePath) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports');
}

test('a screen that imports a phone SDK or a bare picture fails the lint', async () => {
  const code =
    "import * as Location from 'expo-location';\nimport { Image } from 'react-native';\nexport const shown = [Location, Image];\n";
  const messages = await messagesFor(code, 'src/discovery/home/HomeScreen.tsx');
  assert.equal(messages.length, 2);
});

test('the platform modules and the shared views may use what they wrap', async () => {
  const sdk = "import * as Location from 'expo-location';\nexport const shown = Location;\n";
  assert.deepEqual(await messagesFor(sdk, 'src/frame/platform/location/index.native.ts'), []);
  const picture = "import { Image } from 'react-native';\nexport const shown = Image;\n";
  assert.deepEqual(await messagesFor(picture, 'src/views/images/Picture.tsx'), []);
});
