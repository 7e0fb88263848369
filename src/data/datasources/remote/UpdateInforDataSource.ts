/*
 * Builds the profile update as one multipart form, posts it with its own time limit and turns the
 * reply into a `ProfileModel`. Avatar and timeline pictures travel inside the form, while the
 * citizen card photos go up beforehand through the `AppClient` and appear as ids. `send` deals
 * with transport alone: it races the request against a timer and hands back status and text.
 * `updateInformationHttp` then checks the HTTP status, the JSON shape and the envelope's `Code`,
 * in that order, before it reads `Data`.
 */
import type { AppClient, FetchLike } from '@/common/network/AppClient';
import {
  AppException,
  GENERIC_FAILURE_MESSAGE,
  ServerException,
  TimeOutException,
} from '@/common/network/AppException';
import { Configurations } from '@/common/network/Configurations';
import { SocketException } from '@/common/network/SocketException';
import { toUrlText } from '@/common/network/wireFormat';
import { parseJson } from '@/common/utils/jsonWorker';
import type { UpdateInforApiEvent } from '@/domain/entities/UpdateInforApiEvent';
import type { DeviceInfo } from '@/platform/deviceInfo/DeviceInfo';
import { platformServices } from '@/platform/PlatformServices';
import { appendPart, type FileParts, type LocalFile } from '@/platform/uploads/FileParts';
import { ProfileModel } from '@/data/model/ProfileModel';
import { asObject, isJsonObject } from '@/data/model/readers';

export interface UpdateInforOptions {
  /** The base the path is joined to; `Configurations.host` unless a test points elsewhere. */
  host?: string;
  fetch?: FetchLike;
  fileParts?: FileParts;
  deviceInfo?: DeviceInfo;
  timeLimitMs?: number;
}

/** The profile update, a multipart request built here because it carries pictures. */
export class UpdateInforDataSource {
  private readonly host: string;
  private readonly fetchFn: FetchLike;
  private readonly fileParts: FileParts;
  private readonly deviceInfo: DeviceInfo;
  private readonly timeLimitMs: number;

  constructor(
    private readonly appClient: AppClient,
    options: UpdateInforOptions = {},
  ) {
    // Fetched on each construction, even when the options supply both services, so the platform
    // services must be obtainable before this object is built.
    const services = platformServices();
    this.host = options.host ?? Configurations.host;
    // The wrapper looks up the global `fetch` at call time, so a replacement installed after
    // construction is still used, and it calls it as a plain function rather than as a member of
    // this object.
    this.fetchFn = options.fetch ?? ((url, init) => fetch(url, init));
    this.fileParts = options.fileParts ?? services.fileParts;
    this.deviceInfo = options.deviceInfo ?? services.deviceInfo;
    this.timeLimitMs = options.timeLimitMs ?? Configurations.timeLimitMs;
  }

  /** Sends the update and answers the profile as the server now holds it. */
  async updateInformationHttp(event: UpdateInforApiEvent): Promise<ProfileModel> {
    const form = new FormData();
    await this.appendFile(form, event.fileAvatar, 'fileAvatar', 'avatar.jpg');
    await this.appendFile(form, event.fileTimeline, 'fileImgTimeline', 'timeLine.jpg');

    // Missing texts are sent as empty fields, not left out, so the server receives the field name
    // either way.
    form.append('FullName', event.fullName);
    form.append('CardCode', event.userCode ?? '');
    form.append('CardCodeDate', event.providerDate ?? '');
    form.append('CardCodeLocation', event.providerWhere ?? '');
    form.append('Birthday', event.birthDay ?? '');
    form.append('Address', event.customerAddress ?? '');
    form.append('TaxCode', event.mstCaNhan ?? '');
    form.append('Mobile', event.mobile);
    form.append('email', event.email ?? '');
    form.append('DeviceType', String(this.deviceInfo.deviceTypeId));
    // Unlike the texts above, a null sex leaves the field out entirely; 0 is not null and would be
    // sent as "0".
    if (event.sexId !== null) form.append('SexId', String(event.sexId));
    form.append('IsCollaborator', String(event.isCollaborator));
    if (event.isCollaborator) form.append('CollaboratorCode', event.collaboratorCode ?? '');

    // The uploads run one after the other before the main request. A failing upload rejects the
    // whole update before the profile is posted, and the time limit in `send` does not cover them.
    const front = await this.photoId(event.fileCitizenFront, event.imageCitizenFrontId);
    if (front !== null) form.append('ImageCitizenFrontId', String(front));
    const back = await this.photoId(event.fileCitizenBack, event.imageCitizenBackId);
    if (back !== null) form.append('ImageCitizenBackId', String(back));

    if (event.sendCompany) {
      form.append('CompanyName', event.companyName ?? '');
      form.append('CompanyCode', '');
      form.append('CompanyAddress', event.addressCompany ?? '');
      form.append('CompanyWeb', event.webSite ?? '');
      form.append('CompanyDate', event.companyProviderDate ?? '');
      form.append('CompanyLocation', event.companyProviderWhere ?? '');
      form.append('CompanyTaxCode', event.mstCompany ?? '');
      form.append('CompanyPhone', event.mobile);
    }

    const { status, text } = await this.send(form);
    // A refusal by status is a failure like any other, not a silent "nothing changed".
    if (status !== 200) {
      throw new ServerException(GENERIC_FAILURE_MESSAGE, {
        detail: `UpdateAcount_v2 status ${status}: ${text}`,
      });
    }
    const decoded = await parseJson(text);
    if (!isJsonObject(decoded)) throw new TypeError('the reply is not a JSON object');
    // The envelope carries its own code, separate from the HTTP status: a 200 response whose
    // `Code` is 500 still throws here, with the server's `Message` when that is text.
    if (decoded.Code !== 200) {
      const message =
        typeof decoded.Message === 'string' ? decoded.Message : GENERIC_FAILURE_MESSAGE;
      throw new ServerException(message, { detail: JSON.stringify(decoded) });
    }
    return ProfileModel.fromJson(asObject(decoded.Data, '"Data"'));
  }

  private async appendFile(
    form: FormData,
    file: LocalFile | null,
    field: string,
    fileName: string,
  ): Promise<void> {
    if (!file) return;
    const part = await this.fileParts.partOf(file, field);
    // `fileName` comes after the spread so that the fixed name, such as avatar.jpg, replaces any
    // name the part brought along.
    appendPart(form, { ...part, fileName });
  }

  /** A new photo is uploaded first and only its id counts; without one the stored id stays. */
  private async photoId(file: LocalFile | null, storedId: number | null): Promise<number | null> {
    if (!file) return storedId;
    const uploaded = await this.appClient.uploadMultiFile([file]);
    const id = uploaded[0]?.iD ?? null;
    // Both a missing id and 0 become null, and the caller then omits the field; the stored id is
    // not used as a fallback once a new photo was given.
    return id === null || id === 0 ? null : id;
  }

  private async send(form: FormData): Promise<{ status: number; text: string }> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // Abort and rejection happen in the same callback. The aborted fetch reaches the race only
        // after the awaits inside `request`, so the `TimeOutException` settles it first.
        controller.abort();
        reject(new TimeOutException(GENERIC_FAILURE_MESSAGE));
      }, this.timeLimitMs);
    });
    const request = (async () => {
      // The path is appended without a separator, so `host` has to end with a slash. No content
      // type is set because `fetch` must write the multipart boundary itself. Reading the body
      // belongs to `request` too, so a slow body also counts against the limit.
      const response = await this.fetchFn(toUrlText(`${this.host}Customer/UpdateAcount_v2`), {
        method: 'POST',
        headers: { token: this.appClient.header?.token ?? '' },
        body: form,
        signal: controller.signal,
      });
      return { status: response.status, text: await response.text() };
    })();
    try {
      return await Promise.race([request, limit]);
    } catch (error) {
      // An `AppException` keeps its class; other errors, such as a failed connection, become a
      // `SocketException` with the original as cause.
      if (error instanceof AppException) throw error;
      throw new SocketException(error instanceof Error ? error.message : String(error), {
        cause: error,
      });
    } finally {
      // Without this the timer would stay armed after a finished request and abort its controller
      // later.
      clearTimeout(timer);
    }
  }
}
