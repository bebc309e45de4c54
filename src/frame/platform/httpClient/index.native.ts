import axios from 'axios';

import type { HttpAnswer, HttpClient, HttpRequest } from './types';

// Under Jest and on the phones, axios: its adapters speak each platform's own networking.
// An axios instance has the client's shape; its adapter hook takes axios's own request record.
export function createHttpClient({ baseURL, timeout }: HttpClient['defaults']): HttpClient {
  // eslint-disable-next-line import/no-named-as-default-member -- axios exports no `create` of its own
  return axios.create({ baseURL, timeout }) as unknown as HttpClient;
}

/** A request outside any client's base address, such as another service's. */
export function sendRequest<T>(request: HttpRequest): Promise<HttpAnswer<T>> {
  return axios.request<T>(request);
}
