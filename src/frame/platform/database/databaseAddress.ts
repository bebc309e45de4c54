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
