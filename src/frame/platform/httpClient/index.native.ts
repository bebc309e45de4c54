import axios, { type AxiosRequestConfig } from 'axios';

import type { HttpAnswer, HttpClient, HttpRequest } from './types';

const keepText = (data: unknown) => data;

// Axios parses JSON bodies itself unless told to keep the text.
function axiosRequest({ bodyAsText, ...request }: HttpRequest): AxiosRequestConfig {
  return bodyAsText ? { ...request, transformResponse: keepText } : request;
}

// Under Jest and on the phones, axios: its adapters speak each platform's own networking.
// Its defaults have the client's shape; the adapter hook takes axios's own request record.
export function createHttpClient({ baseURL, timeout }: HttpClient['defaults']): HttpClient {
  // eslint-disable-next-line import/no-named-as-default-member -- axios exports no `create` of its own
  const instance = axios.create({ baseURL, timeout });
  return {
    defaults: instance.defaults as unknown as HttpClient['defaults'],
    request: <T>(request: HttpRequest) => instance.request<T>(axiosRequest(request)),
  };
}

/** A request outside any client's base address, such as another service's. */
export function sendRequest<T>(request: HttpRequest): Promise<HttpAnswer<T>> {
  return axios.request<T>(axiosRequest(request));
}
