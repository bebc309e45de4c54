import { common, requestTimeoutMs } from '@/frame/config/appConfig';
import { createHttpClient } from '@/frame/platform/httpClient';

/**
 * The one HTTP client of the back end. No default headers, no interceptors and no retry; a
 * request without an answer within the time-out setting fails; a path is joined to the base
 * address with exactly one "/".
 */
export const api = createHttpClient({ baseURL: common.BASE_URL, timeout: requestTimeoutMs });
