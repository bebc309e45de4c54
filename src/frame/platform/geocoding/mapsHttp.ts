import { requestTimeoutMs, settings } from '@/frame/config/appConfig';
import { sendRequest } from '@/frame/platform/httpClient';

/** A failed maps request; its message never carries the request address (it holds the key). */
export class MapsRequestError extends Error {
  constructor(
    message: string,
    readonly status?: string,
  ) {
    super(message);
    this.name = 'MapsRequestError';
  }
}

type Params = Record<string, string | number | undefined>;

/** The address of a maps call, every query parameter encoded. */
export function mapsUrl(path: string, params: Params, base = settings.mapsBaseUrl): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) query.append(name, String(value));
  }
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}?${query.toString()}`;
}

/** GETs a maps call and reads its JSON body; a status outside `accepted` rejects. */
export async function mapsGet<T extends { status?: string }>(
  path: string,
  params: Params,
  accepted: readonly string[] = ['OK'],
): Promise<T> {
  let response: { status: number; data: unknown };
  try {
    // The client's own errors would carry the address, and with it the key: none leaves here.
    response = await sendRequest({
      method: 'GET',
      url: mapsUrl(path, params),
      validateStatus: () => true,
      timeout: requestTimeoutMs,
    });
  } catch {
    throw new MapsRequestError(`The maps service could not be reached (${path})`);
  }
  if (response.status < 200 || response.status > 299) {
    throw new MapsRequestError(`The maps service answered HTTP ${response.status} (${path})`);
  }
  const body = (typeof response.data === 'object' ? response.data : {}) as T;
  const status = body?.status ?? '';
  if (!accepted.includes(status)) {
    throw new MapsRequestError(
      `The maps service answered ${status || 'no status'} (${path})`,
      status,
    );
  }
  return body;
}

export type LatLng = { lat: number; lng: number };
