// The fault suite's servers: its web export and the fault proxy in front of the local back end.
import { portsFromEnv } from '../../dev-backend/src/config';
import { startFaultProxy } from './faultProxy';
import {
  FAULT_APP_DIR,
  FAULT_APP_PORT,
  FAULT_DATABASE_PROXY_PORT,
  FAULT_PROXY_PORT,
  FAULT_REQUEST_TIMEOUT_MS,
} from './faultSettings';
import { serveStatic } from './staticServer';

const { backendPort, databasePort } = portsFromEnv(process.env);

void Promise.all([
  serveStatic(FAULT_APP_DIR, FAULT_APP_PORT),
  startFaultProxy({
    port: FAULT_PROXY_PORT,
    backendPort,
    requestTimeoutMs: FAULT_REQUEST_TIMEOUT_MS,
  }),
  startFaultProxy({
    port: FAULT_DATABASE_PROXY_PORT,
    backendPort: databasePort,
    requestTimeoutMs: FAULT_REQUEST_TIMEOUT_MS,
  }),
]).then(() => console.log(`fault export on ${FAULT_APP_PORT}, fault proxy on ${FAULT_PROXY_PORT}`));
