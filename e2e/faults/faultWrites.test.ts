// The rows whose faulted request, passed on, changes the back end's data (a booking, a saved
// profile): they run after the tests that reset the back end, never beside them, and one at a
// time, so that no two bookings reach for the same free slot.
import { test } from '@playwright/test';

import { FAULT_CLASSES } from '../support/faultAnswers';
import { runFaultCase } from './faultCase';
import { SCREEN_ROWS } from './screenRows';

for (const row of SCREEN_ROWS.filter((entry) => entry.writes)) {
  for (const fault of row.only ?? FAULT_CLASSES) {
    const title = `${row.name} under ${fault}`;
    const known = row.known?.[fault];
    if (known) test.fixme(`${title} (${known})`, () => undefined);
    else test(title, ({ browser }) => runFaultCase(browser, row, fault));
  }
}
