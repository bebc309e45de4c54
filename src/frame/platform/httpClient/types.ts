/** What a request hands the HTTP client: a path (joined to the base address) or an address. */
export type HttpRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  /** A form goes out as multipart; a record as JSON. */
  data?: FormData | Record<string, unknown>;
  /** Whether a status is an answer; outside it the request fails. Default: 200-299. */
  validateStatus?: (status: number) => boolean;
  /** Milliseconds; the client's own time-out when left out. */
  timeout?: number;
  /** The body as the text it came as, left for the caller to parse (a long one apart). */
  bodyAsText?: boolean;
};

/** An answer: its status and its body, read as JSON where it is JSON and as text otherwise. */
export type HttpAnswer<T = unknown> = { status: number; data: T };

/**
 * One HTTP client. It fails with an error that carries only a plain message: "Request failed
 * with status code N", "timeout of N ms exceeded" or "Network Error".
 */
export type HttpClient = {
  defaults: {
    baseURL?: string;
    timeout?: number;
    /** Answers in place of the network, as tests do. */
    adapter?: (request: HttpRequest) => Promise<HttpAnswer & Record<string, unknown>>;
  };
  request<T = unknown>(request: HttpRequest): Promise<HttpAnswer<T>>;
};
