import { LOCAL_BACKEND_PORT, LOCAL_DATABASE_PORT } from '../../src/frame/settingsSchema';

/** Where the stand-in listens; the client's settings default to the same addresses. */
export const LOOPBACK_HOST = '127.0.0.1';
export const DATABASE_NAMESPACE = 'snipora-dev';

/** The seeded area: the browser tests put the browser's position here (central Dubai). */
export const DEFAULT_POSITION = { latitude: 25.2048, longitude: 55.2708 } as const;

/** Every seeded salon is in the seeded area, so one zone serves them all. */
export const SALON_TIME_ZONE = 'Asia/Dubai';

type Env = Record<string, string | undefined>;

function portFrom(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${value}`);
  }
  return port;
}

export function portsFromEnv(env: Env) {
  return {
    backendPort: portFrom(env.SNIPORA_BACKEND_PORT, LOCAL_BACKEND_PORT),
    databasePort: portFrom(env.SNIPORA_DATABASE_PORT, LOCAL_DATABASE_PORT),
  };
}
