import type { BoxValue } from './KeyValueBox';

export interface KeyEntry {
  key: string;
  /** What a read gives when the key holds nothing, as its readers expect. */
  defaultValue: BoxValue;
  secret?: boolean;
  owner: string;
}

/** Keys of the box "tradioBox": flags, numbers, tokens and cart tables. */
export const BoxKeys = {
  agreePolicyBuy: 'agreePolicyBuy',
  agreePolicyDeposit: 'agreePolicyDeposit',
  /** The microphone question for calls was asked; apart from the deposit-policy consent. */
  agreeMicrophoneCalls: 'agreeMicrophoneCalls',
  alreadyShowDescriptionProductSelling: 'alreadyShowDescriptionProductSelling',
  alreadyUpdateReferrer: 'alreadyUpdateReferrer',
  haveRequestNotificationPermissionWhenLockScreen:
    'haveRequestNotificationPermissionWhenLockScreen',
  havedAcceptPermissionCamera: 'havedAcceptPermissionCamera',
  havedAcceptPermissionPhoto: 'havedAcceptPermissionPhoto',
  havedLoginSuccessFull: 'havedLoginSuccessFull',
  keyDataLastLatPosition: 'keyDataLastLatPosition',
  keyDataLastLngPosition: 'keyDataLastLngPosition',
  keySaveAgreePolicyTradio: 'keySaveAgreePolicyTradio',
  keySaveDialCode: 'keySaveDialCode',
  keySaveLandingPolicyForSeller: 'keySaveLandingPolicyForSeller',
  keySaveLogIntallForAnalytics1: 'keySaveLogIntallForAnalytics1',
  keySaveOriginInputPhoneNumber: 'keySaveOriginInputPhoneNumber',
  keySavePermissionLocationStatus: 'keySavePermissionLocationStatus',
  keySavePhoneNumberToLogin: 'keySavePhoneNumberToLogin',
  keySavePolicyAddProduct: 'keySavePolicyAddProduct',
  keySaveWarning72hForShop: 'keySaveWarning72hForShop',
  saveAccessToken8: 'saveAccessToken8',
  saveAgreePolicyPostNewsShare: 'saveAgreePolicyPostNewsShare',
  saveAgreePolicyPostOldThing: 'saveAgreePolicyPostOldThing',
  saveCheckTimeReLoad: 'saveCheckTimeReLoad',
  saveDefaultPaymentType: 'saveDefaultPaymentType',
  saveIdVersionApp: 'saveIdVersionApp',
  saveListContactTradio1: 'saveListContactTradio1',
  saveNumberItemOldCart1: 'saveNumberItemOldCart1',
  savePhoneNumber: 'savePhoneNumber',
  saveRefreshToken: 'saveRefreshToken',
  saveShowTutorialPostSell: 'saveShowTutorialPostSell',
  saveSourceInstall: 'saveSourceInstall',
  saveTableBuyLaterInCart: 'saveTableBuyLaterInCart',
  saveTableFavouriteInCart: 'saveTableFavouriteInCart',
  saveTableSubOrderInCart: 'saveTableSubOrderInCart',
  /**
   * The money move under way (checkout, transfer, withdrawal, donation, service package), so a
   * restart retries it under the same key.
   */
  pendingMoveAttempts: 'pendingMoveAttempts',
  /** A top-up the e-wallet took and the server has not credited yet, by customer id. */
  pendingTopUps: 'pendingTopUps',
  showWelcomeScreen: 'showWelcomeScreen',
  turnOnBiometricAuth: 'turnOnBiometricAuth',
  /** True once the user agreed that contact numbers are sent to find accounts. */
  agreeShareContactsTransfer: 'agreeShareContactsTransfer',
  /** True once the store's install referrer was read: it is the same at every start. */
  installReferrerRead: 'installReferrerRead',
} as const;

/** "checkAlwaysRejectFirstTime" followed by the number of a runtime permission. */
export function checkAlwaysRejectFirstTimeKey(permission: number): string {
  return `checkAlwaysRejectFirstTime${permission}`;
}

/** Keys of the text preferences store: JSON of cached lists and records. */
export const PrefKeys = {
  keySaveAllCategory2: 'keySaveAllCategory2',
  keySaveParentCategory2: 'keySaveParentCategory2',
  keySaveDataHomeNewScreen: 'keySaveDataHomeNewScreen',
  keySaveDeviceToken: 'keySaveDeviceToken',
  /** What the server was last given for this device: whose it is and its two push tokens. */
  keySaveRegisteredDevice: 'keySaveRegisteredDevice',
  /** The VoIP push token PushKit last gave, for a run in which it has not answered yet. */
  keySaveVoipToken: 'keySaveVoipToken',
  keySaveHistoryAutoCompleteTextOldThing: 'keySaveHistoryAutoCompleteTextOldThing',
  keySaveLabelApp: 'keySaveLabelApp',
  keySaveLocalPass: 'keySaveLocalPass',
  keySaveLocalPassAttempts: 'keySaveLocalPassAttempts',
  keySaveMarkerHome2: 'keySaveMarkerHome2',
  keySaveMarkerOldHome: 'keySaveMarkerOldHome',
  keySaveProfileModel: 'keySaveProfileModel',
  keySaveUnit8FileMarker: 'keySaveUnit8FileMarker',
  keySaveUnit8FileMarkerOld: 'keySaveUnit8FileMarkerOld',
  saveDataCartOldThing2: 'saveDataCartOldThing2',
  saveDataCartOldThingFavorite: 'saveDataCartOldThingFavorite',
  saveDataNews: 'saveDataNews',
  saveDefaultAddress: 'saveDefaultAddress',
  saveHistorySearchGiveOld: 'saveHistorySearchGiveOld',
  saveHistorySearchShareFood: 'saveHistorySearchShareFood',
  saveKeyReferrer: 'saveKeyReferrer',
  saveListKeySearch: 'saveListKeySearch',
  saveLocationOfUser: 'saveLocationOfUser',
} as const;

export type BoxKey = (typeof BoxKeys)[keyof typeof BoxKeys];
export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

const k = (key: BoxKey, defaultValue: BoxValue, owner: string, secret = false): KeyEntry => ({
  key,
  defaultValue,
  owner,
  secret,
});

/** The box keys with the default their readers pass and the feature that owns them. */
export const BOX_KEY_CATALOGUE: readonly KeyEntry[] = [
  k(BoxKeys.agreePolicyBuy, null, 'cart and checkout, used goods'),
  k(BoxKeys.agreePolicyDeposit, false, 'seller products, wallet, personal'),
  k(BoxKeys.agreeMicrophoneCalls, null, 'home, personal'),
  k(BoxKeys.alreadyShowDescriptionProductSelling, null, 'seller products'),
  k(BoxKeys.alreadyUpdateReferrer, null, 'sign-in'),
  k(BoxKeys.haveRequestNotificationPermissionWhenLockScreen, false, 'shell'),
  k(BoxKeys.havedAcceptPermissionCamera, false, 'posting'),
  k(BoxKeys.havedAcceptPermissionPhoto, false, 'posting'),
  k(BoxKeys.havedLoginSuccessFull, false, 'sign-in, personal'),
  k(BoxKeys.keyDataLastLatPosition, null, 'device position'),
  k(BoxKeys.keyDataLastLngPosition, null, 'device position'),
  k(BoxKeys.keySaveAgreePolicyTradio, null, 'personal'),
  k(BoxKeys.keySaveDialCode, null, 'sign-in'),
  k(BoxKeys.keySaveLandingPolicyForSeller, null, 'seller products'),
  k(BoxKeys.keySaveLogIntallForAnalytics1, null, 'deep links'),
  k(BoxKeys.keySaveOriginInputPhoneNumber, null, 'sign-in'),
  k(BoxKeys.keySavePermissionLocationStatus, null, 'sign-in'),
  k(BoxKeys.keySavePhoneNumberToLogin, null, 'sign-in'),
  k(BoxKeys.keySavePolicyAddProduct, false, 'posting'),
  k(BoxKeys.keySaveWarning72hForShop, null, 'orders'),
  k(BoxKeys.saveAccessToken8, null, 'REST client, sign-in', true),
  k(BoxKeys.saveAgreePolicyPostNewsShare, true, 'sharing posts'),
  k(BoxKeys.saveAgreePolicyPostOldThing, false, 'used-goods posting'),
  k(BoxKeys.saveCheckTimeReLoad, null, 'sign-in'),
  k(BoxKeys.saveDefaultPaymentType, null, 'checkout'),
  k(BoxKeys.saveIdVersionApp, null, 'sign-in'),
  k(BoxKeys.saveListContactTradio1, null, 'transfers'),
  k(BoxKeys.saveNumberItemOldCart1, null, 'used-goods cart'),
  k(BoxKeys.savePhoneNumber, null, 'sign-in'),
  k(BoxKeys.saveRefreshToken, null, 'REST client, sign-in', true),
  k(BoxKeys.saveShowTutorialPostSell, null, 'sharing posts'),
  k(BoxKeys.saveSourceInstall, null, 'deep links'),
  k(BoxKeys.saveTableBuyLaterInCart, null, 'cart tables'),
  k(BoxKeys.saveTableFavouriteInCart, null, 'cart tables'),
  k(BoxKeys.saveTableSubOrderInCart, null, 'cart tables'),
  k(BoxKeys.showWelcomeScreen, true, 'sign-in'),
  k(BoxKeys.turnOnBiometricAuth, null, 'sign-in, personal'),
  k(BoxKeys.agreeShareContactsTransfer, null, 'transfers'),
  k(BoxKeys.installReferrerRead, null, 'deep links'),
  k(
    BoxKeys.pendingMoveAttempts,
    null,
    'checkout, transfers, withdrawal, donation, service package',
  ),
  k(BoxKeys.pendingTopUps, null, 'wallet top-up', true),
];

export const BOX_SECRET_KEYS: readonly string[] = [
  BoxKeys.saveAccessToken8,
  BoxKeys.saveRefreshToken,
  BoxKeys.pendingTopUps,
];
export const PREF_SECRET_KEYS: readonly string[] = [
  PrefKeys.keySaveLocalPass,
  PrefKeys.keySaveLocalPassAttempts,
];

/** What logout empties; policies, device-wide flags and histories stay. */
export const LOGOUT_WIPE = {
  box: [
    [BoxKeys.havedLoginSuccessFull, false],
    [BoxKeys.saveNumberItemOldCart1, null],
    [BoxKeys.saveTableSubOrderInCart, null],
    [BoxKeys.saveTableFavouriteInCart, null],
    [BoxKeys.saveTableBuyLaterInCart, null],
    // Agreeing to send contact numbers was the signed-in user's choice.
    [BoxKeys.agreeShareContactsTransfer, null],
    // The biometric switch and the transfer contacts answer belong to the account. The tokens
    // are not listed: the session clears them with its header, so the two never disagree.
    [BoxKeys.turnOnBiometricAuth, null],
    [BoxKeys.saveListContactTradio1, null],
    // A move under way is the account's that started it. A paid top-up stays: it is money taken.
    [BoxKeys.pendingMoveAttempts, null],
  ] as const,
  prefs: [
    [PrefKeys.saveDefaultAddress, ''],
    [PrefKeys.saveDataCartOldThing2, ''],
    [PrefKeys.saveDataCartOldThingFavorite, ''],
    // The security PIN belongs to the account that made it.
    [PrefKeys.keySaveLocalPass, ''],
    [PrefKeys.keySaveLocalPassAttempts, ''],
    [PrefKeys.keySaveProfileModel, ''],
  ] as const,
};
