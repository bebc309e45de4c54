import axios from 'axios';

import { common, requestTimeoutMs } from '@/frame/config/appConfig';

/**
 * The one HTTP client of the back end. No default headers, no interceptors and no retry; a
 * request without an answer within the time-out setting fails; a path is joined to the base
 * address with exactly one "/".
 */
// eslint-disable-next-line import/no-named-as-default-member -- axios exports no `create` of its own
export const api = axios.create({ baseURL: common.BASE_URL, timeout: requestTimeoutMs });
