import axios, { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';
import { log } from '@/config/log';
import { DATA_SCOPE_ALL, DATA_SCOPE_AVAILABLE } from '@/model/enums/dataScopes';
import type { Story } from '@/model/publication/Story';
import { Model } from '@/model/query/Model';
import { readReplyBody } from '@/net/replyBody';
import { pathOf, ReplyDecodeError, ServiceTransportError } from '@/net/ServiceTransportError';
import { DEFAULT_REQUEST_BOUNDS, type RequestBounds, timedOutError, withinBound } from '@/net/timeBound';
import type { LoginResponse } from './serviceRecords';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export interface ServiceRequest {
  method: HttpMethod;
  url: string;
  /** Sent as JSON; only with post, put and delete. */
  data?: unknown;
  headers?: Record<string, string>;
  /**
   * The request must outlive the page that sends it (a save made as a browser tab closes).
   * Honoured where the fetch API offers keep-alive requests; elsewhere a plain request.
   */
  keepAlive?: boolean;
}

/** Whether this runtime's fetch can keep a request going after its page has gone. */
function fetchKeepsAlive(): boolean {
  return typeof Request === 'function' && 'keepalive' in Request.prototype && typeof fetch === 'function';
}

export interface ServiceReply<T = unknown> {
  status: number;
  headers: Readonly<Record<string, string>>;
  /** The body after decoding; nothing for an empty body. */
  data: T;
}

type ServiceLog = (message: string, ...details: unknown[]) => void;

export interface ServiceOptions {
  endpoint?: string;
  apiKey?: string;
  decode?: boolean;
  log?: ServiceLog;
  /** How long requests may go unanswered; the app's defaults for any left out. */
  bounds?: Partial<RequestBounds>;
}

const MEDIA_MODELS: readonly string[] = ['Story', 'Universe', 'Chapter', 'Character'];

interface WithMedia<T = unknown> {
  document: Model<T>;
  medias: unknown;
}

const LOGIN_PATHS = ['loginFirebase', 'loginGoogle', 'loginDebug'];

/** Only the login calls may hand the client a new access token. */
export function isLoginCall(url: string): boolean {
  return LOGIN_PATHS.some((name) => url.indexOf(name) > 0);
}

function plainHeaders(response: AxiosResponse): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  return headers;
}

/** Sets a header, dropping any spelling of the same name that the caller gave. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name) delete headers[key];
  }
  headers[name] = value;
}

/**
 * The game-service transport: adds the API key and the access token, keeps the token of the
 * last login reply, decodes reply bodies and turns failed replies into the service's error body.
 */
export class BaseService {
  readonly endpoint: string;
  readonly decode: boolean;
  protected readonly log: ServiceLog;
  private readonly apiKey: string;
  private accessToken: string | undefined;
  private readonly http: AxiosInstance;
  private readonly bounds: RequestBounds;

  constructor(options: ServiceOptions) {
    this.endpoint = options.endpoint ?? '';
    this.apiKey = options.apiKey ?? '';
    this.decode = options.decode ?? false;
    this.log = options.log ?? log.debug;
    // No retries; the time bound is kept by sendRequest, the same way for every transport.
    this.http = axios.create();
    this.bounds = { ...DEFAULT_REQUEST_BOUNDS, ...options.bounds };
    this.log(`Service=${this.endpoint}`);
  }

  /** Whether a login reply has given this client an access token. */
  hasAccessToken(): boolean {
    return this.accessToken !== undefined;
  }

  async sendRequest<T = unknown>(request: ServiceRequest): Promise<ServiceReply<T>> {
    const headers: Record<string, string> = { ...(request.headers ?? {}) };
    if (this.accessToken !== undefined) setHeader(headers, 'accesstoken', this.accessToken);
    setHeader(headers, 'apikey', this.apiKey);

    const bound = request.keepAlive ? this.bounds.keepAlive : this.bounds.call;
    let response: AxiosResponse<unknown>;
    try {
      response = await withinBound(
        bound,
        (signal) =>
          this.http.request({
            method: request.method,
            url: request.url,
            data: request.data,
            headers,
            signal,
            responseType: 'text',
            // Bodies are read by readReplyBody, never guessed at by the HTTP client.
            transformResponse: [(data: unknown) => data],
            ...(request.keepAlive && fetchKeepsAlive() ? { adapter: 'fetch', fetchOptions: { keepalive: true } } : {}),
          }),
        () => timedOutError(bound, request.method, request.url),
      );
    } catch (error) {
      throw this.failureOf(error, request);
    }

    let data: unknown;
    try {
      data = readReplyBody(response.data, this.decode);
    } catch (error) {
      throw this.located(error, request, response.status);
    }
    const replyHeaders = plainHeaders(response);
    const token = replyHeaders.accesstoken;
    if (token && isLoginCall(request.url)) this.accessToken = token;
    return { status: response.status, headers: replyHeaders, data: data as T };
  }

  /** Sends the request and completes with the reply's decoded body. */
  protected async body<T>(request: ServiceRequest): Promise<T> {
    const reply = await this.sendRequest<T>(request);
    return reply.data;
  }

  protected url(path: string): string {
    return this.endpoint + path;
  }

  private failureOf(error: unknown, request: ServiceRequest): unknown {
    if (!isAxiosError(error)) return error;
    const status = error.response?.status;
    if (error.response) {
      let body: unknown;
      try {
        body = readReplyBody(error.response.data, this.decode);
      } catch (decodeError) {
        return this.located(decodeError, request, status);
      }
      if (body !== undefined && body !== null && body !== '') return body;
    }
    return new ServiceTransportError({
      message: error.message,
      code: error.code,
      status,
      method: request.method.toUpperCase(),
      path: pathOf(request.url),
    });
  }

  private located(error: unknown, request: ServiceRequest, status?: number): unknown {
    if (error instanceof ReplyDecodeError) {
      error.status = status;
      error.method = request.method.toUpperCase();
      error.path = pathOf(request.url);
    }
    return error;
  }

  // Read helpers shared by every client of the package.

  async getWithMedia<T = unknown>(model: string, id: string): Promise<WithMedia<T>> {
    if (!MEDIA_MODELS.includes(model)) {
      throw new Error(`Unsupported Type: ${model}, Supported ones: ${MEDIA_MODELS.join(',')}`);
    }
    const reply = await this.body<{ document?: T; medias?: unknown } | undefined>({
      method: 'post',
      url: this.url('/v1/r/getWithMedia'),
      data: { model, id },
    });
    return { document: new Model(reply?.document as T), medias: reply?.medias };
  }

  getStoryWithMedia(id: string): Promise<WithMedia> {
    return this.getWithMedia('Story', id);
  }

  getUniverseWithMedia(id: string): Promise<WithMedia> {
    return this.getWithMedia('Universe', id);
  }

  getChapterWithMedia(id: string): Promise<WithMedia> {
    return this.getWithMedia('Chapter', id);
  }

  getCharacterWithMedia(id: string): Promise<WithMedia> {
    return this.getWithMedia('Character', id);
  }

  loginDebug(loginId: string): Promise<LoginResponse> {
    return this.body({ method: 'post', url: this.url('/v1/r/loginDebug'), data: { loginId } });
  }

  getStories(ids: readonly string[]): Promise<Story[]> {
    return this.body({ method: 'post', url: this.url(`/v1/r/stories?type=${DATA_SCOPE_ALL}`), data: { ids } });
  }

  getAvailableStories(ids: readonly string[]): Promise<Story[]> {
    return this.body({ method: 'post', url: this.url(`/v1/r/stories?type=${DATA_SCOPE_AVAILABLE}`), data: { ids } });
  }
}
