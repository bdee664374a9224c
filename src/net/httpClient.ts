/**
 * A small JSON HTTP client on fetch: default headers, request interceptors, query parameters,
 * and a failure for every answer outside 2xx that carries the response. It keeps no state
 * between requests. (It replaces a general-purpose client that cost ~22 KB gzip on the first
 * screen for features the app does not use.)
 */
export type Method = 'get' | 'post' | 'patch' | 'delete' | 'put';

export type Params =
  | URLSearchParams
  | readonly (readonly [string, string])[]
  | Record<string, string | number | boolean | null | undefined>;

export type RequestConfig = {
  method: Method;
  url: string;
  params?: Params;
  headers: Record<string, string>;
  /** The request body as sent: JSON text, or nothing. */
  data?: string;
};

export type CallOptions = { params?: Params; headers?: Record<string, string> };

export type HttpResponse<T = unknown> = {
  status: number;
  data: T;
  headers: Record<string, string>;
  config: RequestConfig;
};

/** What a transport hands back: the status, the headers and the body text. */
export type RawResponse = { status: number; headers: Record<string, string>; body: string };

export type Transport = (config: RequestConfig) => Promise<RawResponse>;

export class HttpError extends Error {
  readonly response?: { status: number; data: unknown; headers: Record<string, string> };
  readonly config: RequestConfig;
  readonly code?: string;

  constructor(
    message: string,
    config: RequestConfig,
    response?: HttpError['response'],
    code?: string,
  ) {
    super(message);
    this.name = 'HttpError';
    this.config = config;
    this.response = response;
    this.code = code;
  }
}

export function queryString(params: Params | undefined): string {
  if (!params) return '';
  let search: URLSearchParams;
  if (params instanceof URLSearchParams) search = params;
  else if (Array.isArray(params)) search = new URLSearchParams(params as [string, string][]);
  else {
    search = new URLSearchParams();
    for (const [name, value] of Object.entries(params)) {
      if (value !== undefined && value !== null) search.append(name, String(value));
    }
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

const NOT_JSON = Symbol('not JSON');

function parseBody(body: string): unknown {
  if (body === '') return '';
  try {
    return JSON.parse(body);
  } catch {
    return NOT_JSON;
  }
}

const isJsonObject = (data: unknown) =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

export const fetchTransport: Transport = async (config) => {
  const separator = config.url.includes('?') ? '&' : '';
  const query = queryString(config.params);
  const url = config.url + (separator && query ? '&' + query.slice(1) : query);
  const answer = await fetch(url, {
    method: config.method.toUpperCase(),
    headers: config.headers,
    body: config.data,
  });
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: answer.status, headers, body: await answer.text() };
};

type Interceptor = (config: RequestConfig) => RequestConfig;

export type HttpClient = {
  get<T = unknown>(url: string, options?: CallOptions): Promise<HttpResponse<T>>;
  delete<T = unknown>(url: string, options?: CallOptions): Promise<HttpResponse<T>>;
  post<T = unknown>(url: string, body?: unknown, options?: CallOptions): Promise<HttpResponse<T>>;
  patch<T = unknown>(url: string, body?: unknown, options?: CallOptions): Promise<HttpResponse<T>>;
  interceptors: { request: { use(interceptor: Interceptor): void } };
  /** Replaced by tests with a fake; fetch otherwise. */
  transport: Transport;
};

export function createHttpClient(defaultHeaders: Record<string, string>): HttpClient {
  const interceptors: Interceptor[] = [];

  async function request<T>(
    method: Method,
    url: string,
    body: unknown,
    options: CallOptions = {},
  ): Promise<HttpResponse<T>> {
    let config: RequestConfig = {
      method,
      url,
      params: options.params,
      headers: { ...defaultHeaders, ...options.headers },
      data: body === undefined ? undefined : JSON.stringify(body),
    };
    for (const interceptor of interceptors) config = interceptor(config);

    let raw: RawResponse;
    try {
      raw = await client.transport(config);
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : 'Network Error';
      throw new HttpError(message, config, undefined, 'ERR_NETWORK');
    }
    const parsed = parseBody(raw.body);
    const response = {
      status: raw.status,
      data: parsed === NOT_JSON ? raw.body : parsed,
      headers: raw.headers,
    };
    if (raw.status < 200 || raw.status >= 300) {
      throw new HttpError(`Request failed with status code ${raw.status}`, config, response);
    }
    // A success must carry a JSON object or nothing: a maintenance page or a cut-off body that
    // came with 200 fails like a 500 would, instead of replacing good data with nothing.
    if (raw.body !== '' && !isJsonObject(parsed)) {
      throw new HttpError('The answer is not a JSON object', config, response, 'ERR_BAD_RESPONSE');
    }
    return { ...response, data: parsed as T, config };
  }

  const client: HttpClient = {
    get: (url, options) => request('get', url, undefined, options),
    delete: (url, options) => request('delete', url, undefined, options),
    post: (url, body, options) => request('post', url, body, options),
    patch: (url, body, options) => request('patch', url, body, options),
    interceptors: { request: { use: (interceptor) => void interceptors.push(interceptor) } },
    transport: fetchTransport,
  };
  return client;
}
