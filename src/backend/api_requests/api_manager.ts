import { decodeJson, type Json, jsonText } from '../../corvane/json';

/** A header or query value; its text form is that of a looked-up JSON value (absent is "null"). */
export type ApiValue = Json | undefined;

/** Maps keep their insertion order, which is the order the query parameters go out in. */
export type ApiValueMap = ReadonlyMap<string, ApiValue>;

/** What an HTTP answer gives the client: its status and its body as received. */
export interface HttpAnswer {
  readonly statusCode: number;
  readonly bodyBytes: Uint8Array;
}

/** The answer of one request; status -1 and no body when it failed before an HTTP answer. */
export class ApiCallResponse {
  readonly jsonBody: Json;
  readonly statusCode: number;

  constructor(jsonBody: Json, statusCode: number) {
    this.jsonBody = jsonBody;
    this.statusCode = statusCode;
  }

  get succeeded(): boolean {
    return this.statusCode >= 200 && this.statusCode < 300;
  }

  static fromHttpResponse(answer: HttpAnswer): ApiCallResponse {
    return new ApiCallResponse(decodeBody(answer.bodyBytes), answer.statusCode);
  }
}

function decodeBody(bytes: Uint8Array): Json {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
  try {
    return decodeJson(text);
  } catch {
    return null;
  }
}

// A lone surrogate has no UTF-8 form; the UTF-8 encoder's replacement character
// stands in for it, as it would in the body of a request.
const loneSurrogate = /[\uD800-\uDFFF]/gu;

// encodeURIComponent leaves exactly the unreserved set of RFC 2396 as it is and
// writes every other UTF-8 byte as %XX in upper case (a space is %20, never "+").
function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'));
}

/** How long a request may go without an answer before it counts as failed. */
export const defaultRequestTimeoutMs = 30_000;

declare global {
  interface Window {
    /**
     * A shorter limit for the shared client, set before the app starts (browser tests
     * set it, so that no test waits 30 s for a request that never answers).
     */
    __requestTimeoutMs?: unknown;
  }
}

/** The shared client's limit: the one set on the page when it is a positive number of milliseconds, else 30 s. */
export function requestTimeoutSetting(setting: unknown): number {
  return typeof setting === 'number' && Number.isFinite(setting) && setting > 0
    ? setting
    : defaultRequestTimeoutMs;
}

export interface ApiManagerOptions {
  readonly requestTimeoutMs?: number;
}

let sharedInstance: ApiManager | null = null;

/** Sends the backend's GET requests; keeps no cache, cookies or log of calls. */
export class ApiManager {
  readonly #requestTimeoutMs: number;

  constructor({ requestTimeoutMs = defaultRequestTimeoutMs }: ApiManagerOptions = {}) {
    this.#requestTimeoutMs = requestTimeoutMs;
  }

  static get instance(): ApiManager {
    sharedInstance ??= new ApiManager({
      requestTimeoutMs: requestTimeoutSetting(globalThis.window?.__requestTimeoutMs),
    });
    return sharedInstance;
  }

  static asQueryParams(params: ApiValueMap): string {
    return [...params]
      .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(jsonText(value))}`)
      .join('&');
  }

  static toStringMap(map: ApiValueMap): Map<string, string> {
    return new Map([...map].map(([key, value]) => [key, jsonText(value)]));
  }

  /** Never fails: any error on the way becomes an answer with status -1 and no body. */
  async makeApiCall(apiUrl: string, headers: ApiValueMap, params: ApiValueMap): Promise<ApiCallResponse> {
    const url = apiUrl.startsWith('http') ? apiUrl : `https://${apiUrl}`;
    try {
      return await this.urlRequest(url, headers, params);
    } catch {
      return new ApiCallResponse(null, -1);
    }
  }

  async urlRequest(apiUrl: string, headers: ApiValueMap, params: ApiValueMap): Promise<ApiCallResponse> {
    let url = apiUrl;
    if (params.size > 0) {
      const separator = new URL(apiUrl).searchParams.size > 0 ? '&' : '?';
      url = `${apiUrl}${separator}${ApiManager.asQueryParams(params)}`;
    }
    // The limit covers the body too: an answer that stalls halfway fails like one that never starts.
    const response = await fetch(url, {
      method: 'GET',
      headers: [...ApiManager.toStringMap(headers)],
      credentials: 'omit',
      cache: 'no-store',
      signal: AbortSignal.timeout(this.#requestTimeoutMs),
    });
    const bodyBytes = new Uint8Array(await response.arrayBuffer());
    return ApiCallResponse.fromHttpResponse({ statusCode: response.status, bodyBytes });
  }
}
