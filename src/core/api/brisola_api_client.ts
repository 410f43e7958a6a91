import { crashReporter, type CrashReporter } from '../ports/crash_reporter';
import { settings } from '../settings';
import { AuthInterceptor } from './auth_interceptor';
import type { BrisolaRequest } from './brisola_request';
import { Error as ApiError, EitherError, exceptionText } from './either_error';
import { isHttpError, type HttpClient, type HttpResponse } from './http';
import { BE_DATA_NOT_VALID, callAndRead, createHttpClient, httpStatusErrorText, noReplyText, recordHttpFailure, wrapRead } from './http_client';
import { HttpReply, isJsonObject, type JsonObject } from './http_reply';
import type { SessionPort } from './session_port';
import { isSimpleResponseConverter } from './simple_response';

/**
 * Reads the JSON object under "data" (or the whole body when "data" is a list). zod's `Schema.parse` fits,
 * and so does a reader that answers later (one that loads its schema for a reply it is unsure of).
 */
export type BodyConverter<T> = (json: JsonObject) => T | PromiseLike<T>;
/** Reads the whole reply (status code and body). */
export type ReplyConverter<T> = (reply: HttpReply) => T;

export interface WriteOptions<T> {
  orElse?: ReplyConverter<T>;
}

export interface ClientDependencies {
  /** Defaults to the process-wide reporter, read at each failure. */
  crashReporter?: CrashReporter;
}

/** The only road from a service to the game API (and the news site API); never throws. */
export class BrisolaApiClient {
  constructor(
    readonly http: HttpClient,
    private readonly deps: ClientDependencies = {},
  ) {}

  /** The game API client: bearer token from the session, 401 on a session request ends it. */
  static gameApi(session: SessionPort, baseUrl = `${settings.gameApiHost}/api/v1`, deps?: ClientDependencies): BrisolaApiClient {
    const http = createHttpClient(baseUrl);
    new AuthInterceptor(session).attach(http);
    return new BrisolaApiClient(http, deps);
  }

  /** The news site client: its paths are public and it never carries the session token. */
  static newsApi(baseUrl = `${settings.newsApiHost}/api`, deps?: ClientDependencies): BrisolaApiClient {
    return new BrisolaApiClient(createHttpClient(baseUrl), deps);
  }

  getRequest<T>(request: BrisolaRequest, converter: BodyConverter<T>): Promise<EitherError<T>> {
    return this.execute(
      'get',
      request.endpoint,
      () => this.http.get(request.endpoint, { params: request.queryParameters }),
      converter,
    );
  }

  postRequest<T>(request: BrisolaRequest, converter: BodyConverter<T>, options: WriteOptions<T> = {}): Promise<EitherError<T>> {
    const headers = request.additionalOptions?.headers;
    return this.execute(
      'post',
      request.endpoint,
      () => this.http.post(request.endpoint, request.body, { params: request.queryParameters, ...(headers ? { headers } : {}) }),
      converter,
      options.orElse,
    );
  }

  putRequest<T>(request: BrisolaRequest, converter: BodyConverter<T>, options: WriteOptions<T> = {}): Promise<EitherError<T>> {
    return this.execute(
      'put',
      request.endpoint,
      () => this.http.put(request.endpoint, request.body, { params: request.queryParameters }),
      converter,
      options.orElse,
    );
  }

  deleteRequest<T>(request: BrisolaRequest, converter: BodyConverter<T>, orElse: ReplyConverter<T>): Promise<EitherError<T>> {
    return this.execute(
      'delete',
      request.endpoint,
      () => this.http.delete(request.endpoint, { params: request.queryParameters }),
      converter,
      orElse,
    );
  }

  private async execute<T>(
    method: string,
    endpoint: string,
    call: () => Promise<HttpResponse<unknown>>,
    converter: BodyConverter<T>,
    orElse?: ReplyConverter<T>,
  ): Promise<EitherError<T>> {
    return callAndRead(
      call,
      (response) => {
        const body = response.data;
        if (isJsonObject(body) && 'data' in body && !isSimpleResponseConverter(converter)) {
          const data = body.data;
          if (Array.isArray(data)) return wrapRead(converter(body), (value) => EitherError.of(value));
          if (!isJsonObject(data)) throw new globalThis.Error('Malformed reply: "data" is not a JSON object');
          return wrapRead(converter(data), (value) => EitherError.of(value));
        }
        if (orElse) return EitherError.of(orElse(new HttpReply(response.status, body)));
        return EitherError.failure<T>(BE_DATA_NOT_VALID);
      },
      (caught) => this.failure<T>(method, endpoint, caught),
      (text) => EitherError.failure<T>(text),
    );
  }

  private async failure<T>(method: string, endpoint: string, caught: unknown): Promise<EitherError<T>> {
    if (!isHttpError(caught)) return EitherError.failure(exceptionText(caught));
    const response = caught.response;
    if (response?.status === 401) return EitherError.failure('Unauthorized');
    const text = response ? httpStatusErrorText(response.status) : noReplyText(caught);
    await recordHttpFailure(this.deps.crashReporter ?? crashReporter(), method, endpoint, text);
    return EitherError.failure(new ApiError(text, response ? new HttpReply(response.status, response.data) : undefined));
  }
}
