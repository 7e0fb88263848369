import { LoginDataModel } from '@/data/model/LoginDataModel';
import { UpLoadFileModel } from '@/data/model/UpLoadFileModel';
import { asObject, isJsonObject, parseObjects } from '@/data/model/readers';
import type { DeviceInfo } from '@/platform/deviceInfo/DeviceInfo';
import { platformServices } from '@/platform/PlatformServices';
import type { Reachability } from '@/platform/reachability/Reachability';
import {
  appendPart,
  type FileParts,
  type LocalFile,
  type UploadPart,
} from '@/platform/uploads/FileParts';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { LocalApp } from '@/common/local/LocalApp';
import { LOG } from '@/common/utils/LoggerUtil';
import type { AppHeader } from './AppHeader';
import {
  AppException,
  ConnectException,
  GENERIC_FAILURE_MESSAGE,
  NO_CONNECTION_MESSAGE,
  ServerException,
  sessionEnded,
  TimeOutException,
  UNSTABLE_CONNECTION_MESSAGE,
} from './AppException';
import { AppSession, DEFAULT_LATITUDE, DEFAULT_LONGITUDE, RenewalRefused } from './AppSession';
import { Configurations } from './Configurations';
import { maskJsonText, maskSecrets, maskUrl } from './masking';
import { SocketException } from './SocketException';
import { buildQuery, toUrlText } from './wireFormat';

export type JsonMap = Record<string, unknown>;
/** A JSON object, or a JSON array for the few endpoints that take a list (the booking). */
export type RequestBody = Readonly<Record<string, unknown>> | readonly unknown[];
export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export interface PostOptions {
  body?: RequestBody | null;
  /** Sends the body as multipart form fields instead of JSON text. */
  formData?: boolean;
  /** File parts sent after the form fields; such a request gets the upload time limit. */
  parts?: readonly UploadPart[];
  /** False returns the reply without looking at "Code". */
  handleResponse?: boolean;
  /**
   * With handleResponse false, a reply this does not accept still renews on 401 and ends the
   * sign-in on 423: a stale or ended session would otherwise fail every retry the same way.
   */
  keepSessionUnless?: (reply: JsonMap) => boolean;
  /** False sends no header record at all. */
  haveHeader?: boolean;
  /** Marks the single repeat after a token renewal. */
  reRun?: boolean;
  /** Sent beside the header record, e.g. the key that makes a repeated checkout book once. */
  extraHeaders?: Readonly<Record<string, string>>;
}

export interface AddLogOptions {
  title?: string | null;
  text?: string | null;
  exception?: unknown;
  functionName?: string | null;
  appendText?: string | null;
}

export interface AppClientOptions {
  cache: GlobalAppCache;
  local: LocalApp;
  /** The base every path is joined to; `Configurations.host` unless a test points elsewhere. */
  host?: string;
  fetch?: FetchLike;
  reachability?: Reachability;
  deviceInfo?: DeviceInfo;
  fileParts?: FileParts;
  timeLimitMs?: number;
  uploadTimeLimitMs?: number;
  videoUploadTimeLimitMs?: number;
}

export { DEFAULT_LATITUDE, DEFAULT_LONGITUDE };
const UPLOAD_BATCH = 9;

type Method = 'GET' | 'POST';

interface Renewal {
  /** The access token the requests it serves were sent with. */
  readonly from: string | null;
  /** The number of requests sent when it settled; null while under way. */
  settledAt: number | null;
  readonly outcome: Promise<void>;
}

interface SendOptions extends PostOptions {
  /**
   * False ends the session on 401 without a renewal. A diagnostic log takes it: a failed renewal
   * is logged, and a log that renewed in turn would ask the server again without end.
   */
  renew?: boolean;
  /** Diagnostic log requests must not log their own failures. */
  logFailures: boolean;
  /** How many renewals this request has been repeated after. */
  repeats?: number;
}

/** The one REST client: headers, envelope, token renewal, uploads and diagnostic logs. */
export class AppClient {
  /** The tokens and the header record; requests read the header, only the session writes it. */
  readonly session: AppSession;

  private readonly cache: GlobalAppCache;
  private readonly host: string;
  private readonly fetchFn: FetchLike;
  private readonly reachability: Reachability;
  private readonly deviceInfo: DeviceInfo;
  private readonly fileParts: FileParts;
  private readonly timeLimitMs: number;
  private readonly uploadTimeLimitMs: number;
  private readonly videoUploadTimeLimitMs: number;
  // The server rotates refresh tokens, so requests that receive 401 together share one renewal
  // and its outcome: a second renewal would present a refresh token that is no longer valid, and
  // a failed one would fail again, with another log and another end of the session.
  private renewal: Renewal | null = null;
  private requestsSent = 0;

  constructor(options: AppClientOptions) {
    const services = platformServices();
    this.cache = options.cache;
    this.session = new AppSession(options.local, options.cache);
    this.host = options.host ?? Configurations.host;
    this.fetchFn = options.fetch ?? ((url, init) => fetch(url, init));
    this.reachability = options.reachability ?? services.reachability;
    this.deviceInfo = options.deviceInfo ?? services.deviceInfo;
    this.fileParts = options.fileParts ?? services.fileParts;
    this.timeLimitMs = options.timeLimitMs ?? Configurations.timeLimitMs;
    this.uploadTimeLimitMs = options.uploadTimeLimitMs ?? Configurations.uploadTimeLimitMs;
    this.videoUploadTimeLimitMs =
      options.videoUploadTimeLimitMs ?? Configurations.videoUploadTimeLimitMs;
  }

  get header(): AppHeader | null {
    return this.session.header;
  }

  get(path: string, options: { reRun?: boolean } = {}): Promise<JsonMap> {
    return this.send('GET', path, { reRun: options.reRun, logFailures: true });
  }

  post(path: string, options: PostOptions = {}): Promise<JsonMap> {
    return this.send('POST', path, { ...options, logFailures: true });
  }

  private async send(method: Method, path: string, options: SendOptions): Promise<JsonMap> {
    await this.checkConnectionAndPosition();
    const url = toUrlText(this.host + path);
    const sentToken = this.header?.token ?? null;
    const sentAs = ++this.requestsSent;
    let replyText: string | undefined;
    // Masking and writing out the whole reply is only for failures and development logs: a
    // successful request in a release build never reads it. Each road asks for it once.
    const describe = (): string => {
      try {
        return replyText === undefined ? '' : describeRequest(method, url, options.body, replyText);
      } catch {
        return '';
      }
    };
    let decoded: JsonMap;
    try {
      const init = this.requestInit(method, options);
      const limitMs = options.parts?.length ? this.uploadTimeLimitMs : this.timeLimitMs;
      replyText = await this.withTimeLimit(limitMs, async (signal) => {
        const response = await this.fetchFn(url, { ...init, signal });
        return response.text();
      });
      decoded = decodeObject(replyText);
    } catch (error) {
      if (error instanceof TimeOutException) throw new TimeOutException(GENERIC_FAILURE_MESSAGE);
      if (options.logFailures) {
        const prefix = method === 'POST' ? 'onCatchFuncPost: ' : 'onCatchFuncGet: ';
        void this.onAddLog({
          text: `${prefix}${describe()}Exception: ${kindOf(error)} ${textOf(error)}`,
        });
      }
      // No reply at all (a connection reset on the way) is the connection's fault, not the
      // server's: the request may well have been carried out.
      if (replyText === undefined) throw new ConnectException(UNSTABLE_CONNECTION_MESSAGE);
      throw new ServerException(GENERIC_FAILURE_MESSAGE);
    }

    if (method === 'POST' && options.handleResponse === false) {
      const accepted = options.keepSessionUnless?.(decoded) ?? true;
      if (accepted || (decoded.Code !== 401 && decoded.Code !== 423)) return decoded;
      if (decoded.Code === 423) throw sessionEnded();
    } else if (!this.handleErrorCode(decoded, describe, method === 'POST')) return decoded;
    // A repeat with another window's token is refused when that token had run out too: its pair's
    // refresh token then gets one renewal of its own.
    const repeats = options.repeats ?? 0;
    const renewable =
      !options.reRun && (repeats === 0 || (repeats === 1 && this.session.isTakenToken(sentToken)));
    if (!renewable || options.renew === false) throw sessionEnded(describe());
    await this.renewAfter(sentToken, sentAs);
    return this.send(method, path, {
      body: options.body,
      formData: options.formData,
      parts: options.parts,
      handleResponse: options.handleResponse,
      keepSessionUnless: options.keepSessionUnless,
      logFailures: options.logFailures,
      extraHeaders: options.extraHeaders,
      repeats: repeats + 1,
    });
  }

  private requestInit(method: Method, options: PostOptions): RequestInit {
    const withHeader = method === 'GET' || options.haveHeader !== false;
    const headers: Record<string, string> = {
      ...(withHeader ? (this.header?.toJson() ?? {}) : {}),
      ...options.extraHeaders,
    };
    if (method === 'GET') return { method, headers };
    if (options.formData) {
      // fetch writes the multipart content type with its boundary itself.
      delete headers['Content-Type'];
      const form = new FormData();
      for (const [key, value] of Object.entries(options.body ?? {}))
        form.append(key, fieldText(value));
      for (const part of options.parts ?? []) appendPart(form, part);
      return { method, headers, body: form };
    }
    // Before the session's first header there is no record, but a JSON body still needs its type.
    if (withHeader && options.body) headers['Content-Type'] ??= 'application/json';
    return {
      method,
      headers,
      body:
        options.body === undefined || options.body === null
          ? undefined
          : JSON.stringify(options.body),
    };
  }

  /** Completes when the network is reachable; the header's position is the session's own. */
  private async checkConnectionAndPosition(): Promise<void> {
    let reachable: boolean;
    try {
      reachable = await this.reachability.isReachable();
    } catch (error) {
      LOG.d(`_checkConnectionAndPosition: ${textOf(error)} ${kindOf(error)}`);
      throw new ConnectException(NO_CONNECTION_MESSAGE);
    }
    if (!reachable) {
      LOG.d('_checkConnectionAndPosition: offline');
      throw new ConnectException(NO_CONNECTION_MESSAGE);
    }
  }

  /** True when the token must be renewed; false on success; raises otherwise. */
  private handleErrorCode(decoded: JsonMap, describe: () => string, isPost: boolean): boolean {
    const prefix = isPost ? 'REQUEST_POST:' : 'REQUEST_GET:';
    const code = decoded.Code;
    if (code === 423) throw sessionEnded();
    if (code === 401) return true;
    if (code === 200) {
      if (LOG.enabled) LOG.w(`${prefix} ${describe()}`);
      return false;
    }
    const description = describe();
    LOG.e(`${prefix} ${description}`);
    const message = typeof decoded.Message === 'string' ? decoded.Message : GENERIC_FAILURE_MESSAGE;
    throw new ServerException(message, {
      detail: description,
      code: typeof code === 'number' ? code : null,
    });
  }

  private async renewAfter(sentToken: string | null, sentAs: number): Promise<void> {
    const last = this.renewal;
    // One under way decides for every request; a settled one for those sent before it settled.
    const shared =
      last !== null &&
      (last.settledAt === null || (last.from === sentToken && sentAs <= last.settledAt));
    if (!shared) {
      const current = this.header?.token ?? null;
      // A request that was under way during another renewal only needs the new token.
      if (current !== null && current !== sentToken) return;
      const renewal: Renewal = {
        from: sentToken,
        settledAt: null,
        outcome: this.makeRefreshToken(),
      };
      const settle = () => {
        renewal.settledAt = this.requestsSent;
      };
      renewal.outcome.then(settle, settle);
      this.renewal = renewal;
      return renewal.outcome;
    }
    return last.outcome;
  }

  private async makeRefreshToken(): Promise<void> {
    let token: string | null;
    try {
      token = await this.session.renew((refreshToken) => this.getNewAccessToken(refreshToken));
    } catch (error) {
      void this.onAddLog({ exception: error, functionName: '_getNewAccessToken' });
      throw sessionEnded('_getNewAccessToken fail');
    }
    if (!token) throw sessionEnded();
  }

  private async getNewAccessToken(refreshToken: string): Promise<LoginDataModel> {
    const url = toUrlText(
      this.host + buildQuery('Customer/RefreshToken', [['refreshToken', refreshToken]]),
    );
    const text = await this.withTimeLimit(this.timeLimitMs, async (signal) => {
      const response = await this.fetchFn(url, { method: 'POST', signal });
      return response.text();
    });
    const decoded = decodeObject(text);
    if (typeof decoded.Code === 'number' && decoded.Code >= 400 && decoded.Code < 500) {
      throw new RenewalRefused(`the renewal was refused with ${decoded.Code}`);
    }
    const model = LoginDataModel.fromJson(asObject(decoded.Data, '"Data"'));
    if (!model.token) throw new Error('the renewal reply carries no "Token"');
    return model;
  }

  // ----- uploads -----

  getHttpMultipartFile(file: LocalFile): Promise<UploadPart> {
    return this.fileParts.partOf(file, 'file');
  }

  async getListMultiplePartFile(
    files: readonly LocalFile[] | null | undefined,
  ): Promise<UploadPart[]> {
    const parts: UploadPart[] = [];
    for (const file of files ?? []) parts.push(await this.getHttpMultipartFile(file));
    return parts;
  }

  /** One upload request for all the given files. */
  async uploadMultiFile(files: readonly LocalFile[]): Promise<UpLoadFileModel[]> {
    const parts = await this.getListMultiplePartFile(files);
    const form = new FormData();
    for (const part of parts) appendPart(form, part);
    const { status, text } = await this.upload(
      'uploadfile/Upload',
      { method: 'POST', headers: { token: this.header?.token ?? '' }, body: form },
      this.uploadTimeLimitMs,
    );
    if (status !== 200) {
      throw new ServerException(GENERIC_FAILURE_MESSAGE, {
        detail: `uploadMultiFile respStr: ${text}`,
      });
    }
    const decoded = decodeObject(text);
    if (decoded.Code !== 200) throw new ServerException(GENERIC_FAILURE_MESSAGE, { detail: text });
    if (decoded.Data === null || decoded.Data === undefined) return [];
    return parseObjects(decoded.Data, UpLoadFileModel.fromJson, '"Data"');
  }

  /** Uploads in batches of at most 9, one batch after another; results keep the input order. */
  async uploadBigNumberFile(files: readonly LocalFile[]): Promise<UpLoadFileModel[]> {
    const results: UpLoadFileModel[] = [];
    for (let start = 0; start < files.length; start += UPLOAD_BATCH) {
      results.push(...(await this.uploadMultiFile(files.slice(start, start + UPLOAD_BATCH))));
    }
    return results;
  }

  async uploadVideo(file: LocalFile): Promise<UpLoadFileModel | null> {
    const form = new FormData();
    appendPart(form, await this.fileParts.partOf(file, 'fileupload'));
    // The server takes uploads only from a signed-in user, so the token goes with a video too.
    const { status, text } = await this.upload(
      'uploadfile/UploadVideo',
      { method: 'POST', headers: { token: this.header?.token ?? '' }, body: form },
      this.videoUploadTimeLimitMs,
    );
    if (status !== 200) {
      throw new ServerException(GENERIC_FAILURE_MESSAGE, {
        detail: `uploadVideo dataResponse:${text}`,
      });
    }
    const decoded = decodeObject(text);
    if (decoded.Code !== 200) throw new ServerException(GENERIC_FAILURE_MESSAGE, { detail: text });
    if (decoded.Data === null || decoded.Data === undefined) return null;
    return UpLoadFileModel.fromJson(asObject(decoded.Data, '"Data"'));
  }

  private async upload(
    path: string,
    init: RequestInit,
    limitMs: number,
  ): Promise<{ status: number; text: string }> {
    try {
      return await this.withTimeLimit(limitMs, async (signal) => {
        const response = await this.fetchFn(toUrlText(this.host + path), { ...init, signal });
        return { status: response.status, text: await response.text() };
      });
    } catch (error) {
      if (error instanceof AppException) throw error;
      throw new SocketException(textOf(error), { cause: error });
    }
  }

  // ----- diagnostic logs and install records -----

  /** Posts a diagnostic log; never fails, and a failing log never starts another one. */
  async onAddLog(options: AddLogOptions = {}): Promise<void> {
    try {
      const device = await this.deviceInfo.describe();
      const body = options.text ?? composeErrorText(options.exception, options.functionName);
      const profile = this.cache.profileModel;
      const details =
        `Time: ${logTime(new Date())}\n${body} ${options.appendText ?? 'null'}` +
        `Device Info: ${device} <||>\nVersion:${this.deviceInfo.appVersion}<||>\n` +
        `Customer: id:${profile?.iD ?? 'null'} Phone:${profile?.mobile ?? 'null'}`;
      await this.send('POST', 'Log/AddLog', {
        body: {
          Title: options.title ?? 'Bug Tradio',
          Source: this.deviceInfo.logSource,
          Details: details,
        },
        logFailures: false,
        renew: false,
      });
      LOG.e(`logBugError: ${body}`);
    } catch {
      LOG.e('logBugError');
    }
  }

  /** The install record, sent without the header record; never fails. */
  async logNotHeader(record: Readonly<Record<string, unknown>>): Promise<void> {
    try {
      await this.checkConnectionAndPosition();
      const url = toUrlText(`${this.host}CustomerInstallApp/Add`);
      await this.withTimeLimit(this.timeLimitMs, (signal) =>
        this.fetchFn(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(record),
          signal,
        }),
      );
    } catch (error) {
      await this.onAddLog({
        exception: error,
        functionName: 'logNotHeader CustomerInstallApp/Add',
      });
    }
  }

  private async withTimeLimit<T>(
    limitMs: number,
    run: (signal: AbortSignal) => Promise<T>,
  ): Promise<T> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new TimeOutException(GENERIC_FAILURE_MESSAGE));
      }, limitMs);
    });
    try {
      return await Promise.race([run(controller.signal), limit]);
    } finally {
      clearTimeout(timer);
    }
  }
}

function decodeObject(text: string): JsonMap {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError('the reply is not a JSON object');
  return { ...value };
}

/** The text a form field carries: absent values as "null", records as JSON. */
function fieldText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? 'null';
}

/** One text per request for logs and exception details, with secrets masked. */
export function describeRequest(
  method: Method,
  url: string,
  body: RequestBody | null | undefined,
  replyText: string,
): string {
  const endPoint = maskUrl(url);
  const reply = maskJsonText(replyText);
  if (method === 'GET') return `endPoint: ${endPoint} \nResponse: ${reply} \n`;
  const bodyText = body === undefined || body === null ? 'null' : JSON.stringify(maskSecrets(body));
  return `endPoint: ${endPoint}\nbody: ${bodyText}\nResponse: ${reply}\n`;
}

function kindOf(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (error === null || error === undefined) return 'Null';
  return typeof error;
}

function textOf(error: unknown): string {
  if (error === null || error === undefined) return 'null';
  if (error instanceof Error) return error.toString();
  if (typeof error === 'string') return error;
  if (typeof error === 'number' || typeof error === 'boolean') return String(error);
  return JSON.stringify(maskSecrets(error)) ?? typeof error;
}

function composeErrorText(exception: unknown, functionName: string | null | undefined): string {
  const detail =
    exception instanceof AppException ? (exception.detail ?? 'null') : textOf(exception);
  return (
    `ExceptionString: ${textOf(exception)}<||>\nExceptionType: ${kindOf(exception)}<||>\n` +
    `FunctionName: ${functionName ?? 'null'} <||>\nError: ${detail} <||>\n`
  );
}

function logTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())} ` +
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`
  );
}
