import { coreServices } from '@/common/ports/corePorts';
import { createElement, type ReactElement } from 'react';
import { Dimensions, Keyboard } from 'react-native';
import type { AssetPictures } from '@/platform/assetPictures/AssetPictures';
import type { BiometricService, BiometricKind } from '@/platform/biometrics/BiometricService';
import { deviceOs } from '@/platform/deviceOs/deviceOs';
import { layoutMeasurer } from '@/platform/layout/deviceLayoutMeasurer';
import type { Measurable } from '@/platform/layout/LayoutMeasurer';
import { platformServices } from '@/platform/PlatformServices';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackBarState, type SnackBarState } from '@/common/blocs/SnackBarState';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { noticeColors } from '@/common/theme/noticeColors';
import { Configurations } from '@/common/network/Configurations';
import { formatDate, parseDate } from './datePattern';
import type { FormKey } from './FormKey';
import { FormatUtils } from './FormatUtils';
import { GradientDirection } from './GradientDirection';
import type { HandleExceptionOptions } from './handleException';
import { IMAGE_SERVER_BASE } from './imageServer';
import { LevelUserBadge } from './LevelUserBadge';
import type { SnackBarNotice } from './SnackBarNotice';
import { TiengVietUtil } from './TiengVietUtil';
import { sizeTextOf, TypeSizeImage } from './TypeSizeImage';
import {
  doubleText,
  isEmptyOrNull,
  isNotEmptyAndNull,
  isNull,
  isNullPriceMin,
  tryParseDouble,
} from './valueTests';

const PAGE_SIZE = 12;
const EARTH_DIAMETER_KM = 12742;
const DEG_TO_RAD = 0.017453292519943295;
/** Pictures uploaded up to this day live in the server's old folder. */
const CHANGE_OVER = { year: 2020, month: 12, day: 1 };
const DEFAULT_INPUT_DATE = 'yyyy-MM-ddTHH:mm:ss';
const DEFAULT_OUTPUT_DATE = 'HH:mm - dd/MM/yyyy';
const KEYBOARD_FALLBACK = 175;
const NOTICE_FALLBACK_MS = 3000;
const MARKER_SIDE_MARGIN = 20;

const BIOMETRIC_PROMPT = {
  reason: 'Xác thực đăng nhập bằng sinh trắc học',
  useErrorDialogs: false,
  stickyAuth: true,
  sensitiveTransaction: true,
  biometricOnly: true,
  ios: {
    lockOut: 'lockOut',
    goToSettingsButton: 'Cài đặt',
    goToSettingsDescription:
      'Hãy cài đặt vân tay hoặc khuôn mặt để sử dụng tính năng xác thực bằng sinh trắc học',
    cancelButton: 'Hủy',
  },
  android: {
    signInTitle: 'Tradio',
    biometricRequiredTitle: 'Tradio',
    biometricHint: '',
    biometricNotRecognized: 'fingerprintNotRecognized',
    biometricSuccess: 'fingerprintSuccess',
    cancelButton: 'Hủy',
    goToSettingsButton: '',
    goToSettingsDescription:
      'Để sử dụng tính năng xác thực bằng sinh trắc học. Vào cài đặt, chọn mật khẩu và bảo mật sau đó thiết lập sinh trắc học cho thiết bị của bạn',
  },
} as const;

type DateOptions = { format?: string; formatOutput?: string; outputDateTime?: boolean };

function isOldPicturePath(path: string): boolean {
  const parts = path.split('/');
  if (parts.length < 4) return true;
  const [y, m, d] = parts.slice(0, 3).map((p) => (/^[+-]?\d+$/.test(p.trim()) ? Number(p) : NaN));
  if (y === undefined || m === undefined || d === undefined) return true;
  if ([y, m, d].some((n) => Number.isNaN(n))) return true;
  if (y !== CHANGE_OVER.year) return y < CHANGE_OVER.year;
  if (m !== CHANGE_OVER.month) return m < CHANGE_OVER.month;
  return d <= CHANGE_OVER.day;
}

/** The app's shared helpers: pictures, distances, paging, value tests, screen and short texts. */
export class CommonUtil {
  // Value tests

  static isNull(value: unknown): boolean {
    return isNull(value);
  }

  static isNotNull(value: unknown): boolean {
    return !isNull(value);
  }

  static isNullPriceMin(value: unknown): boolean {
    return isNullPriceMin(value);
  }

  static isEmptyOrNull(value: unknown): boolean {
    return isEmptyOrNull(value);
  }

  static isNotEmptyAndNull(value: unknown): boolean {
    return isNotEmptyAndNull(value);
  }

  static getObjectInList<T>(list: readonly T[] | null | undefined, index: number): T | null {
    if (!list || list.length === 0 || !Number.isInteger(index)) return null;
    if (index < 0 || index >= list.length) return null;
    return list[index] ?? null;
  }

  static isNumeric(text: string): boolean {
    return tryParseDouble(text) !== undefined;
  }

  // Pictures

  /** Every picture goes through the image server's resizer in one of its sizes. */
  static getUrlImage(
    path: string | null | undefined,
    {
      oldUrl = false,
      typeImage,
      typePng = false,
    }: { oldUrl?: boolean; typeImage?: TypeSizeImage; typePng?: boolean } = {},
  ): string | null {
    if (!path) return null;
    if (path.includes('http')) return path;
    const old = oldUrl || isOldPicturePath(path);
    const size = sizeTextOf[typeImage ?? TypeSizeImage.origin];
    const source = `${IMAGE_SERVER_BASE}${old ? 'Originals/' : 'Larges/'}${path}`;
    return `${IMAGE_SERVER_BASE}ResizeImg/ImageResize/${size}/resize${typePng ? 'png' : ''}/normal/high/${source}`;
  }

  /** A bank logo served by the API host; the path arrives with a leading "/". */
  static getLogoBankImage(path: string | null | undefined): string {
    if (!path) return '';
    return Configurations.host + path.slice(1);
  }

  // Distances and paging

  /** Great-circle distance in km; 0 when any coordinate is missing or exactly 0. */
  static calculateDistance(
    lat1: number | null | undefined,
    lon1: number | null | undefined,
    lat2: number | null | undefined,
    lon2: number | null | undefined,
  ): number {
    if (
      typeof lat1 !== 'number' ||
      typeof lon1 !== 'number' ||
      typeof lat2 !== 'number' ||
      typeof lon2 !== 'number' ||
      [lat1, lon1, lat2, lon2].some((v) => isNull(v))
    ) {
      return 0;
    }
    const a =
      0.5 -
      Math.cos((lat2 - lat1) * DEG_TO_RAD) / 2 +
      (Math.cos(lat1 * DEG_TO_RAD) *
        Math.cos(lat2 * DEG_TO_RAD) *
        (1 - Math.cos((lon2 - lon1) * DEG_TO_RAD))) /
        2;
    return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(a));
  }

  /** A full page means there may be more. */
  static ableLoadMore(list: readonly unknown[] | null | undefined): boolean {
    return !!list && list.length === PAGE_SIZE;
  }

  static enableLoadMore(list: readonly unknown[]): boolean {
    return list.length >= PAGE_SIZE;
  }

  /** Rows of a two-column grid. */
  static countNumberRowOfGridview(list: readonly unknown[] | null | undefined): number {
    if (!list || list.length === 0) return 1;
    return Math.ceil(list.length / 2);
  }

  // Short numbers

  static makeShortNumber(
    value: number | null | undefined,
    { forMoney = true }: { forMoney?: boolean } = {},
  ): string {
    if (value === null || value === undefined) return '0';
    if (value < 1_000) {
      return forMoney ? FormatUtils.formatCurrencyDoubleToString(value) : String(Math.trunc(value));
    }
    if (value < 1_000_000) return `${Math.trunc(value / 1_000)}K`;
    if (value < 1_000_000_000) return `${doubleText(value / 1_000_000)}M`;
    return `${doubleText(value / 1_000_000_000)}B`;
  }

  static formatLargeNumber(value: number): string {
    if (value === 0) return '';
    for (const [divisor, suffix] of [
      [1_000_000_000, 'B'],
      [1_000_000, 'M'],
      [1_000, 'K'],
    ] as const) {
      const text = `${Math.trunc(value / divisor) || 0}${suffix}`;
      if (!text.startsWith('0')) return text;
    }
    return String(Math.trunc(value));
  }

  // Dates

  /** A server date text shown in another pattern; a text that does not fit throws. */
  static convertDateTime(
    text: string | null | undefined,
    options?: DateOptions & { outputDateTime?: false },
  ): string | null;
  static convertDateTime(
    text: string | null | undefined,
    options: DateOptions & { outputDateTime: true },
  ): Date | null;
  static convertDateTime(
    text: string | null | undefined,
    {
      format = DEFAULT_INPUT_DATE,
      formatOutput = DEFAULT_OUTPUT_DATE,
      outputDateTime = false,
    }: DateOptions = {},
  ): string | Date | null {
    if (!text) return null;
    const date = parseDate(text, format);
    return outputDateTime ? date : formatDate(date, formatOutput);
  }

  /** `convertDateTime` with `outputDateTime`, typed as a date. */
  static convertDateTimeToDate(
    text: string | null | undefined,
    { format = DEFAULT_INPUT_DATE }: { format?: string } = {},
  ): Date | null {
    return CommonUtil.convertDateTime(text, { format, outputDateTime: true });
  }

  /** The translation key of the home bar's greeting for the local hour. */
  static textHelloInHome(now: Date = new Date()): string {
    const hour = now.getHours();
    if (hour >= 4 && hour <= 11) return 'HomeConstant.goodMorning';
    if (hour === 12) return 'HomeConstant.goodLunch';
    if (hour >= 13 && hour <= 18) return 'HomeConstant.goodAfterNoon';
    return 'HomeConstant.goodEvening';
  }

  // Texts

  static formatTextSearch(text: string | null | undefined): string {
    if (!text) return '';
    return TiengVietUtil.parse(text).toLowerCase();
  }

  /** Drops the map services' location codes ("8Q9C+XY") from an address. */
  static removeSpecialCharector(text: string | null | undefined): string {
    if (!text) return '';
    return text
      .split(',')
      .filter((part) => !part.includes('+'))
      .join(',')
      .trim();
  }

  static hidePhoneNumber(phone: string | null | undefined): string {
    if (isNull(phone) || !phone || phone.length <= 3) return '';
    return '*'.repeat(phone.length - 3) + phone.slice(-3);
  }

  /** Initials for a missing avatar: first and last word, or the first two letters of one word. */
  static getTwoCharOfName(name: string | null | undefined): string {
    if (!name) return '';
    const parts = name.trim().split(' ');
    const first = parts[0] ?? '';
    if (first === '') return name;
    if (parts.length === 1) return first.slice(0, 2).toUpperCase();
    const last = parts[parts.length - 1] ?? '';
    return (first.charAt(0) + last.charAt(0)).toUpperCase();
  }

  // Screen and keyboard

  static isPhone(): boolean {
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height) < 600;
  }

  static isAndroidOS(): boolean {
    return deviceOs() === 'android';
  }

  static dismissKeyBoard(): void {
    Keyboard.dismiss();
  }

  /** The keyboard's height, or 175 while none is shown (drop-downs still need room). */
  static getHeightKeyboard(): number {
    // The browser's keyboard module has no metrics; it then counts as no keyboard shown.
    const metrics = typeof Keyboard.metrics === 'function' ? Keyboard.metrics() : undefined;
    const height = metrics?.height ?? 0;
    return height > 0 ? height : KEYBOARD_FALLBACK;
  }

  /** Window position of a laid-out view's top edge; 0 while it is not laid out. */
  static async getBounceDegreesByKey(target: Measurable | null | undefined): Promise<number> {
    const box = await layoutMeasurer().measure(target);
    return box?.y ?? 0;
  }

  // Device

  static getInforDevice(): Promise<string> {
    return platformServices().deviceInfo.describe();
  }

  static getAvailableBiometrics(
    service: BiometricService = coreServices().biometrics(),
  ): Promise<BiometricKind[]> {
    return service.getAvailableBiometrics();
  }

  static async localBiometricAuth(
    service: BiometricService = coreServices().biometrics(),
  ): Promise<boolean> {
    return (await service.authenticate(BIOMETRIC_PROMPT)) ?? false;
  }

  /** A bundled picture for a map marker, scaled to (size − 20) × size unless told not to. */
  static async getBytesFromAsset(
    path: string,
    size: number,
    { resize = true }: { resize?: boolean } = {},
    pictures: AssetPictures = coreServices().assetPictures(),
  ): Promise<Uint8Array | null> {
    const bytes = await pictures.load(path);
    if (!resize) return bytes;
    return pictures.resizePng(bytes, size - MARKER_SIDE_MARGIN, size);
  }

  /** The seller badge for an account kind code. */
  static mapLevelUserToWidget(numberTS: number | null | undefined): ReactElement {
    return createElement(LevelUserBadge, { numberTS });
  }

  // Forms and failures

  /** Runs every rule of the form; keeps every field only when all pass. */
  static validateAndSave(formKey: FormKey | null | undefined): boolean {
    if (!formKey?.isOnScreen) return false;
    if (!formKey.validate()) return false;
    formKey.save();
    return true;
  }

  /** The one place a caught failure becomes a notice and a diagnostic log; never fails. */
  static async handleException(
    holder: SnackBarBloc | null | undefined,
    error: unknown,
    stepName: string,
    options: HandleExceptionOptions = {},
  ): Promise<void> {
    // Loaded on first use: the handler reaches the client and the routes, which reach back here.
    const { handleException } = await import('./handleException');
    return handleException(holder, error, stepName, options);
  }

  // Notice bar

  /** What the notice bar shows for a holder state; nothing for any state but a notice. */
  static mapListenerSnackBarState(state: SnackBarState): SnackBarNotice | null {
    if (!(state instanceof ShowSnackBarState)) return null;
    const look = ((): Pick<SnackBarNotice, 'title' | 'color' | 'icon'> => {
      switch (state.type) {
        case SnackBarType.success:
          return { title: 'Thành công', color: noticeColors.success, icon: 'check' };
        case SnackBarType.warning:
          return { title: 'Cảnh báo', color: noticeColors.warning, icon: 'exclamation' };
        case SnackBarType.error:
          return { title: 'Thất bại', color: noticeColors.error, icon: 'exclamation' };
        case SnackBarType.noStatus:
        default:
          return { title: 'Thông báo', color: noticeColors.noStatus, icon: 'exclamation' };
      }
    })();
    return {
      ...look,
      message: state.message ?? '',
      duration: state.duration ?? NOTICE_FALLBACK_MS,
    };
  }

  // Decoration

  static getGradient(
    colors: readonly string[],
    { gradientDirection }: { gradientDirection?: GradientDirection } = {},
  ): { colors: readonly string[]; start: { x: number; y: number }; end: { x: number; y: number } } {
    switch (gradientDirection) {
      case GradientDirection.ltr:
        return { colors, start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
      case GradientDirection.rtl:
        return { colors, start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } };
      case GradientDirection.btt:
        return { colors, start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } };
      case GradientDirection.ttb:
      case undefined:
        return { colors, start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };
    }
  }
}
