// Every screen that loads data, under every fault of its own requests. Rows that leave the back
// end's data alone run side by side; the rest in faultWrites.test.ts.
import { test } from '@playwright/test';

import { FAULT_CLASSES } from '../support/faultAnswers';
import { runFaultCase } from './faultCase';
import { SCREEN_ROWS } from './screenRows';

test.describe.configure({ mode: 'parallel' });

for (const row of SCREEN_ROWS.filter((entry) => !entry.writes)) {
  for (const fault of row.only ?? FAULT_CLASSES) {
    const title = `${row.name} under ${fault}`;
    const known = row.known?.[fault];
    if (known) test.fixme(`${title} (${known})`, () => undefined);
    else test(title, ({ browser }) => runFaultCase(browser, row, fault));
  }
}
