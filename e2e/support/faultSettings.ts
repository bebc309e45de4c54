// Where the fault suite's own web export and the fault proxy listen, and what the export is given.
import { join } from 'node:path';

export const FAULT_APP_PORT = Number(process.env.SNIPORA_FAULT_APP_PORT ?? 4176);
export const FAULT_PROXY_PORT = Number(process.env.SNIPORA_FAULT_PROXY_PORT ?? 4177);
/** In front of the realtime database: only its socket's dropped connection is a fault there. */
export const FAULT_DATABASE_PROXY_PORT = Number(
  process.env.SNIPORA_FAULT_DATABASE_PROXY_PORT ?? 4178,
);
export const FAULT_APP_URL = `http://127.0.0.1:${FAULT_APP_PORT}`;
export const FAULT_APP_DIR = join(__dirname, '..', '..', 'dist-faults');

/** Short, so that the delayed answers fail well inside a test's time. */
export const FAULT_REQUEST_TIMEOUT_MS = 3000;

/** The settings of the fault export: every back-end service through the proxy. */
export function faultBuildEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const proxy = `http://127.0.0.1:${FAULT_PROXY_PORT}`;
  return {
    ...env,
    SNIPORA_BASE_URL: `${proxy}/web_api`,
    SNIPORA_MAPS_BASE_URL: `${proxy}/maps/api`,
    SNIPORA_REQUEST_TIMEOUT_MS: String(FAULT_REQUEST_TIMEOUT_MS),
    SNIPORA_FIREBASE_DATABASE_URL: `http://127.0.0.1:${FAULT_DATABASE_PROXY_PORT}?ns=snipora-dev`,
  };
}
