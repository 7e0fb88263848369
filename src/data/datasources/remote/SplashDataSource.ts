/*
 * Loads what the app needs at start-up and handles the token of a visitor without an account. The
 * bundle is read whole, then its full-screen pop-ups and switches go to the shared
 * `GlobalAppCache` while the rest is returned. Labels come from the server or from a copy in
 * `LocalApp`, which each readable server answer replaces. The token methods work on the client's
 * session: the guest sign-in can fill it, and `getAccessToken` expects it to be filled already.
 */
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { LocalApp } from '@/common/local/LocalApp';
import { PrefKeys } from '@/common/local/LocalKeys';
import type { AppClient, JsonMap } from '@/common/network/AppClient';
import { GENERIC_FAILURE_MESSAGE, ServerException } from '@/common/network/AppException';
import { buildQuery, intText } from '@/common/network/wireFormat';
import { parseJson } from '@/common/utils/jsonWorker';
import { LOG } from '@/common/utils/LoggerUtil';
import type { DeviceInfo } from '@/platform/deviceInfo/DeviceInfo';
import { platformServices } from '@/platform/PlatformServices';
import { BannerModel } from '@/data/model/BannerModel';
import { ConfigEnumModel } from '@/data/model/ConfigEnumModel';
import { LabelModel } from '@/data/model/LabelModel';
import { LoginDataModel } from '@/data/model/LoginDataModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { asObject, isJsonObject, readValue } from '@/data/model/readers';
import { SplashBonusTRDModel } from '@/data/model/SplashBonusTRDModel';
import { SplashCharityDataModel } from '@/data/model/SplashCharityDataModel';
import { SplashDataModel } from '@/data/model/SplashDataModel';
import { VersionAppModel } from '@/data/model/VersionAppModel';
import { guestAccount } from './guestAccount';
import { isLive } from './liveBanners';
import { hasData, requiredItems } from './replyItems';
import { ProductDataSource } from './ProductDataSource';

/** The start-up bundle, the server's labels, the guest token and the stored token. */
export class SplashDataSource extends ProductDataSource {
  private readonly deviceInfo: DeviceInfo;

  /**
   * `deviceInfo` can be passed in, as the tests do. The platform services are touched just when it
   * is left out.
   */
  constructor(
    appClient: AppClient,
    private readonly localApp: LocalApp,
    private readonly globalAppCache: GlobalAppCache,
    deviceInfo?: DeviceInfo,
  ) {
    super(appClient);
    this.deviceInfo = deviceInfo ?? platformServices().deviceInfo;
  }

  async getSplashDataModel(): Promise<SplashDataModel> {
    // iOS sends 1 and anything else sends 2, so a further platform would be treated like Android.
    const versionType = this.deviceInfo.platform === 'ios' ? 1 : 2;
    const reply = await this.appClient.get(
      buildQuery('AIO/GetProfileNew', [['versiontype', intText(versionType)]]),
    );
    // A reply can arrive without an error and still carry no bundle. That case gets the generic
    // server message instead of a reader's complaint about a field.
    if (reply.Data === null || reply.Data === undefined) {
      throw new ServerException(GENERIC_FAILURE_MESSAGE);
    }
    // Everything is read before the cache is touched, so a malformed bundle changes nothing.
    const data = asObject(reply.Data, '"Data"');
    const profile = ProfileModel.fromJson(
      asObject(readValue(data, 'CustomerItem'), 'CustomerItem'),
    );
    // `requiredItems` reads an envelope, so the nested list is wrapped in one under `Data`. A
    // bundle without this list is rejected, not read as having no pop-ups.
    const popups = requiredItems({ Data: readValue(data, 'LstPopupItem') }, BannerModel.fromJson);
    const fullScreen = requiredItems(
      { Data: readValue(data, 'LstPopupFullItem') },
      BannerModel.fromJson,
    );
    const charity = SplashCharityDataModel.fromJson(
      asObject(readValue(data, 'CharityReportItem'), 'CharityReportItem'),
    );
    const bonus = SplashBonusTRDModel.fromJson(
      asObject(readValue(data, 'BonusTRDItem'), 'BonusTRDItem'),
    );
    const version = VersionAppModel.fromJson(
      asObject(readValue(data, 'VersionItem'), 'VersionItem'),
    );
    // The one optional part of the bundle: missing or null gives null here, while a value of
    // another wrong kind still fails in `asObject`.
    const configValue = readValue(data, 'ConfigEnum');
    const config =
      configValue === null ? null : ConfigEnumModel.fromJson(asObject(configValue, 'ConfigEnum'));

    // Cached as received, ended pop-ups included; the `isLive` filter below applies to the
    // returned list alone. No await stands between here and the return, so other code cannot run
    // between the two cache writes.
    this.globalAppCache.listPopUpFullScreen = fullScreen;
    // Without switches in the bundle, the earlier ones stay in force instead of being cleared.
    if (config !== null) this.globalAppCache.configEnumModel = config;
    return new SplashDataModel({
      profile,
      popups: popups.filter(isLive),
      charity,
      bonus,
      version,
    });
  }

  /** The server's UI labels; `useSavedCopy` lets the copy of the last answer stand in. */
  async getLabelApp(useSavedCopy: boolean): Promise<LabelModel[]> {
    const saved = useSavedCopy ? this.localApp.getStringStorage(PrefKeys.keySaveLabelApp) : null;
    // Null and an empty text both count as no copy and lead to the request below.
    if (saved) {
      const stored = await parseJson(saved);
      // A copy that cannot be read rejects the call; it is neither removed nor replaced by asking
      // the server.
      return requiredItems(asStoredReply(stored), LabelModel.fromJson);
    }
    const reply = await this.appClient.post('Label/GetList');
    const labels = requiredItems(reply, LabelModel.fromJson);
    // Kept only once it reads, so a malformed answer is never served from the copy later.
    this.localApp
      .saveStringStorage(PrefKeys.keySaveLabelApp, JSON.stringify(reply))
      .catch((error: unknown) => LOG.e('getLabelApp: saving the label copy failed', error));
    // The save above is not awaited, so a slow or failing write neither delays nor fails the call.
    // A failure is logged, and the next call may find the older copy or none.
    return labels;
  }

  /** A token for a visitor who has not signed in, through the guest account. */
  async getAccessTokenForApple(): Promise<string | null> {
    const guest = guestAccount();
    const reply = await this.appClient.post('Customer/ValidateToken_v2', {
      body: { Phone: guest.phone, TokenOTP: guest.code, TokenDevice: 'default' },
      formData: true,
    });
    // Checked after the request, so the form is sent even when a token exists, and a failed
    // request rejects regardless. A stored token wins over the one just received, and the session
    // is then left as it was.
    const stored = this.appClient.session.storedToken();
    if (stored !== null) return stored;
    if (!hasData(reply)) return null;
    const model = LoginDataModel.fromJson(asObject(reply.Data, '"Data"'));
    // Awaited so that the tokens are stored and the header is set before the caller gets the token
    // and sends its next request.
    await this.appClient.session.begin(model);
    return model.token;
  }

  /** The stored access token; only asked for after a sign-in succeeded on the device. */
  getAccessToken(): string {
    // Throws where `getAccessTokenForApple` would resolve to null, because a missing token here
    // means the caller broke the required order.
    const stored = this.appClient.session.storedToken();
    if (stored === null) throw new TypeError('no access token is stored');
    return stored;
  }
}

/**
 * Checks just that the copy is an object. Whether its `Data` is a usable list is left to
 * `requiredItems`, as with a fresh reply.
 */
function asStoredReply(value: unknown): JsonMap {
  if (!isJsonObject(value)) throw new TypeError('the stored label copy is not a JSON object');
  return { ...value };
}
