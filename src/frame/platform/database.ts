import { type FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';
import {
  type Database,
  connectDatabaseEmulator,
  get,
  getDatabase,
  onValue,
  push,
  ref,
  runTransaction,
  update,
} from 'firebase/database';

import { firebaseConfig } from '../config/appConfig';
import type { FirebaseSettings } from '../settingsSchema';
import type { DatabaseModule } from './database.types';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** The host and port of a database URL that names this machine, for the local stand-in. */
export function localDatabaseHost(databaseURL: string): { host: string; port: number } | null {
  try {
    const url = new URL(databaseURL);
    if (!LOCAL_HOSTS.has(url.hostname)) return null;
    return { host: url.hostname, port: Number(url.port) || (url.protocol === 'https:' ? 443 : 80) };
  } catch {
    return null;
  }
}

/**
 * The address the SDK is given. The local stand-in speaks WebSocket only, so a local database
 * is named with the ws scheme, which keeps the SDK off long-polling even when it remembers a
 * failed WebSocket from an outage; a hosted database keeps its own address.
 */
export function sdkDatabaseURL(databaseURL: string): string {
  return localDatabaseHost(databaseURL) ? databaseURL.replace(/^http(s?):/i, 'ws$1:') : databaseURL;
}

let connected: Database | undefined;

function appFor(config: FirebaseSettings): FirebaseApp {
  if (getApps().length > 0) return getApp();
  // Empty settings are left out: the SDK reads a present key as meant.
  const given = Object.fromEntries(Object.entries(config).filter(([, value]) => value !== ''));
  return initializeApp(given);
}

/** Connects to the hosted database of the client's configuration; later calls reuse it. */
export function initHostedDatabase(config: FirebaseSettings = firebaseConfig): Database {
  if (connected) return connected;
  const local = localDatabaseHost(config.databaseURL);
  const app = appFor(config);
  const db = getDatabase(app, sdkDatabaseURL(config.databaseURL));
  if (local) connectDatabaseEmulator(db, local.host, local.port);
  connected = db;
  return db;
}

const at = (path: string) => ref(initHostedDatabase(), path);

export const database: DatabaseModule = {
  async readOnce<T>(path: string) {
    return (await get(at(path))).val() as T | null;
  },
  listen<T>(path: string, report: (value: T | null) => void, onError?: (error: Error) => void) {
    return onValue(
      at(path),
      (snapshot) => report(snapshot.val() as T | null),
      (error) => onError?.(error),
    );
  },
  writeChildren: (path, values) => update(at(path), values),
  async addChild(path, value) {
    const added = await push(at(path), value);
    if (!added.key) throw new Error('The database generated no key');
    return added.key;
  },
  async transact<T>(path: string, change: (current: T | null) => T | undefined) {
    const result = await runTransaction(at(path), (current: T | null) => change(current));
    return { committed: result.committed, value: result.snapshot.val() as T | null };
  },
};
