/*
 * Maps the database operations onto the Firebase SDK over one shared connection. Operations build
 * their references through a helper that connects when needed, so whichever call connects first
 * fixes the configuration for all later ones. The connection is kept in module state and is never
 * replaced here.
 */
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

import { firebaseConfig } from '@/frame/config/appConfig';
import type { FirebaseSettings } from '@/frame/settingsSchema';
import type { DatabaseModule } from './types';
import { localDatabaseHost, sdkDatabaseURL } from './databaseAddress';

let connected: Database | undefined;

function appFor(config: FirebaseSettings): FirebaseApp {
  // An app that already exists is used with its own settings; the config passed in is then
  // ignored.
  if (getApps().length > 0) return getApp();
  // Empty settings are left out: the SDK reads a present key as meant.
  const given = Object.fromEntries(Object.entries(config).filter(([, value]) => value !== ''));
  return initializeApp(given);
}

/** Connects to the hosted database of the client's configuration; later calls reuse it. */
export function connectHostedDatabase(config: FirebaseSettings = firebaseConfig): Database {
  if (connected) return connected;
  const local = localDatabaseHost(config.databaseURL);
  const app = appFor(config);
  const db = getDatabase(app, sdkDatabaseURL(config.databaseURL));
  // The SDK accepts this only before the database is first used, so it happens before the
  // connection is stored and handed out.
  if (local) connectDatabaseEmulator(db, local.host, local.port);
  connected = db;
  return db;
}

const at = (path: string) => ref(connectHostedDatabase(), path);

/** The database operations over the SDK; loaded on first use by `./database`. */
export const hostedDatabase: DatabaseModule = {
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
    // The change function must cope with null, which the SDK may pass first when it has no local
    // copy of the node. If it returns undefined, the transaction ends with committed false.
    const result = await runTransaction(at(path), (current: T | null) => change(current));
    return { committed: result.committed, value: result.snapshot.val() as T | null };
  },
};
