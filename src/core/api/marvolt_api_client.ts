import { crashReporter } from '../ports/crash_reporter';
import { settings } from '../settings';
import { AuthInterceptor } from './auth_interceptor';
import type { BodyConverter, ClientDependencies, ReplyConverter } from './brisola_api_client';
import { exceptionText } from './either_error';
import { isHttpError, type HttpClient, type HttpResponse } from './http';
import { BE_DATA_NOT_VALID, callAndRead, createHttpClient, httpStatusErrorText, noReplyText, recordHttpFailure, wrapRead } from './http_client';
import { HttpReply, isJsonObject } from './http_reply';
import { MarvoltEitherError } from './marvolt_error';
import type { MarvoltRequest } from './marvolt_request';
import type { SessionPort } from './session_port';
import { isSimpleResponseConverter } from './simple_response';

export interface MarvoltReadOptions<T> {
  orElse?: ReplyConverter<T>;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The road to the NFT and wallet API: no "data" wrapper, refusals carry "msg" and "code"; never throws. */
export class MarvoltApiClient {
  readonly http: HttpClient;
  private readonly deps: ClientDependencies;

  /** Without a client it builds its own on the NFT API's address, with no interceptor. */
  constructor(options: { http?: HttpClient } & ClientDependencies = {}) {
    this.http = options.http ?? createHttpClient(settings.nftApiHost);
    this.deps = { crashReporter: options.crashReporter };
  }

  /** The injector's instance: its requests carry the session token unless they bring their own. */
  static withSession(session: SessionPort, baseUrl = settings.nftApiHost, deps: ClientDependencies = {}): MarvoltApiClient {
    const http = createHttpClient(baseUrl);
    new AuthInterceptor(session).attach(http);
    return new MarvoltApiClient({ http, ...deps });
  }

  getRequest<T>(request: MarvoltRequest, converter: BodyConverter<T>, options: MarvoltReadOptions<T> = {}): Promise<MarvoltEitherError<T>> {
    return this.execute('get', request.endpoint, () => this.http.get(request.endpoint), converter, options.orElse);
  }

  postRequest<T>(request: MarvoltRequest, converter: BodyConverter<T>): Promise<MarvoltEitherError<T>> {
    return this.execute('post', request.endpoint, () => this.http.post(request.endpoint, request.body, this.options(request)), converter);
  }

  putRequest<T>(request: MarvoltRequest, converter: BodyConverter<T>): Promise<MarvoltEitherError<T>> {
    return this.execute('put', request.endpoint, () => this.http.put(request.endpoint, request.body, this.options(request)), converter);
  }

  private options(request: MarvoltRequest) {
    const headers = request.additionalOptions?.headers;
    return headers ? { headers } : {};
  }

  private async execute<T>(
    method: string,
    endpoint: string,
    call: () => Promise<HttpResponse<unknown>>,
    converter: BodyConverter<T>,
    orElse?: ReplyConverter<T>,
  ): Promise<MarvoltEitherError<T>> {
    return callAndRead(
      call,
      (response) => {
        const body = response.data;
        if (isJsonObject(body) && !isSimpleResponseConverter(converter)) return wrapRead(converter(body), (value) => MarvoltEitherError.of(value));
        if (orElse) return MarvoltEitherError.of(orElse(new HttpReply(response.status, body)));
        return MarvoltEitherError.failure<T>(BE_DATA_NOT_VALID);
      },
      (caught) => this.failure<T>(method, endpoint, caught),
      (text) => MarvoltEitherError.failure<T>(text),
    );
  }

  private async failure<T>(method: string, endpoint: string, caught: unknown): Promise<MarvoltEitherError<T>> {
    if (!isHttpError(caught)) return MarvoltEitherError.failure(exceptionText(caught));
    const response = caught.response;
    if (response) {
      const body = isJsonObject(response.data) ? response.data : {};
      // A refusal without "msg" still gets a readable text, never "null".
      const msg = textOf(body.msg);
      const message = msg !== undefined && msg.trim() !== '' ? msg : httpStatusErrorText(response.status);
      return MarvoltEitherError.failure(message, { errorCode: textOf(body.code) });
    }
    const text = noReplyText(caught);
    await recordHttpFailure(this.deps.crashReporter ?? crashReporter(), method, endpoint, text);
    return MarvoltEitherError.failure(text);
  }
}
