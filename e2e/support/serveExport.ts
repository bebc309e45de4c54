/*
 * Serves the `dist` web export on loopback, by default on port 4173.
 */
import { join } from 'node:path';

import { serveStatic } from './staticServer';

const port = Number(process.env.SNIPORA_E2E_APP_PORT ?? 4173);
void serveStatic(join(__dirname, '..', '..', 'dist'), port).then(() =>
  console.log(`web export on http://127.0.0.1:${port}`),
);
