import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { whileOutsideApp } from '@/common/cache/outsideAppHold';
import { sharingPlatform } from '@/platform/SharingPlatform';
import type { ShareOutcome, ShareSheet } from '@/platform/shareSheet/ShareSheet';
import { shellPlatform } from '@/platform/ShellPlatform';
import { LOG } from './LoggerUtil';
import { operatorInfo } from './operatorInfo';

export const LAUNCH_ERROR = 'Đã xảy ra lỗi, chúng tôi đang cố gắng khắc phục sớm nhất có thể';
export const COPIED_NOTICE = 'Đã copy vào bộ nhớ tạm';

const MAP_SETTLE_MS = 200;
const LINK_SETTLE_MS = 1000;
const VIETNAM_DIAL_CODE = '+84';
const OUTSIDE_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];
const IN_APP_SCHEMES = ['http:', 'https:'];
const VIDEO_HOSTS = ['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be'];

/** Opens the in-app web page; set by the route layer so this module needs no navigator. */
export type InAppPageOpener = (url: string) => void;
let openInApp: InAppPageOpener = () => {};

export function setInAppPageOpener(opener: InAppPageOpener): void {
  openInApp = opener;
}

function notice(message: string, type: SnackBarType, bar = SnackBarBloc.instance): void {
  void bar.add(new ShowSnackbarEvent({ message, type }));
}

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1] ? `${match[1].toLowerCase()}:` : null;
}

function hostOf(url: string): string | null {
  const match = /^https?:\/\/([^/?#:]+)/i.exec(url.trim());
  return match?.[1] ? match[1].toLowerCase() : null;
}

/** Only links the app means to hand out leave it: web pages, the dialler and mail. */
export function isOutsideLaunchAllowed(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && OUTSIDE_SCHEMES.includes(scheme);
}

export function isInAppPageAllowed(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && IN_APP_SCHEMES.includes(scheme);
}

/** A video page is known by its host, not by a fragment of text anywhere in the address. */
export function isVideoLink(url: string): boolean {
  const host = hostOf(url);
  return host !== null && VIDEO_HOSTS.includes(host);
}

/**
 * Holds the outside-app flag while another app is in front, so coming back is not taken for a
 * return from the background; the shared hold lets it go even when the launch fails.
 */
function whileOutside(launch: () => Promise<void>, settleMs: number): Promise<void> {
  // Only a launch that went through needs the settle time; a failed one lets go at once.
  return whileOutsideApp(
    GlobalAppCache.instance,
    async () => {
      await launch();
      await new Promise<void>((resolve) => setTimeout(resolve, settleMs));
    },
    0,
  );
}

/** The notice follows the copy, so it never claims a copy that failed. */
export async function copyClipboard(text: string): Promise<void> {
  try {
    await shellPlatform().clipboard.setText(text);
  } catch (error) {
    LOG.e('copyClipboard', error);
    notice(LAUNCH_ERROR, SnackBarType.error);
    return;
  }
  notice(COPIED_NOTICE, SnackBarType.success);
}

export interface ShareTextOptions {
  shareSheet?: ShareSheet;
  /** What a person is told when the text went to the clipboard instead. */
  copiedNotice?: string;
  snackBarBloc?: SnackBarBloc;
}

/**
 * Hands the text to the system share sheet. A browser without one copies the text, which would
 * otherwise happen unseen, so that outcome is announced; a failed share is the caller's to handle.
 */
export async function shareText(
  text: string,
  options: ShareTextOptions = {},
): Promise<ShareOutcome> {
  const sheet = options.shareSheet ?? sharingPlatform().shareSheet;
  const outcome = await sheet.shareText(text);
  if (outcome === 'copied') {
    notice(options.copiedNotice ?? COPIED_NOTICE, SnackBarType.success, options.snackBarBloc);
  }
  return outcome;
}

/** The clipboard's plain text, empty when there is none or it cannot be read. */
export async function pasteFromClipboard(): Promise<string> {
  try {
    return await shellPlatform().clipboard.getText();
  } catch (error) {
    LOG.e('pasteFromClipboard', error);
    return '';
  }
}

export function mapLink(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
}

export async function openMap(latitude: number, longitude: number): Promise<void> {
  const { launcher } = shellPlatform();
  const link = mapLink(latitude, longitude);
  const usable = Number.isFinite(latitude) && Number.isFinite(longitude);
  if (!usable || !(await launcher.canOpen(link))) {
    notice(LAUNCH_ERROR, SnackBarType.error);
    LOG.e('Exception: openMap: cannot open Map');
    return;
  }
  await whileOutside(() => launcher.open(link), MAP_SETTLE_MS);
}

/** Vietnamese service numbers (1800 free, 1900 paid) are national: a country code breaks them. */
const SERVICE_NUMBER = /^1[89]00\d{4,6}$/;

export interface PhoneLinkOptions {
  /** The number is one of ours, written to be dialled as it stands (e.g. a support line). */
  asWritten?: boolean;
}

/**
 * "tel:" link of a number: local numbers get the country code; the hotline, service numbers and
 * numbers marked as written stay as they are.
 */
export function phoneLink(phone: string, options: PhoneLinkOptions = {}): string {
  const number = phone.replace(/[\s.()-]/g, '');
  if (options.asWritten || number === operatorInfo.hotline) return `tel:${number}`;
  if (SERVICE_NUMBER.test(number)) return `tel:${number}`;
  if (number.startsWith('+')) return `tel:${number}`;
  if (number.startsWith('0')) return `tel:${VIETNAM_DIAL_CODE}${number.slice(1)}`;
  return `tel:+${number}`;
}

export async function makeCall(phone: string, options: PhoneLinkOptions = {}): Promise<void> {
  await shellPlatform().launcher.open(phoneLink(phone, options));
}

export const INVALID_PHONE_NOTICE = 'Số điện thoại không hợp lệ';
const DIALLABLE = /^tel:\+?\d+$/;

/**
 * Opens the dialler with a number taken from another user's profile. That text is not ours, so
 * only digits after an optional "+" reach the link; anything else opens nothing and says so.
 */
export async function dialPhone(phone: string): Promise<boolean> {
  const link = phoneLink(phone);
  if (!DIALLABLE.test(link)) {
    notice(INVALID_PHONE_NOTICE, SnackBarType.error);
    return false;
  }
  await shellPlatform().launcher.open(link);
  return true;
}

export async function runUrl(url: string, options: { runInApp?: boolean } = {}): Promise<void> {
  const runInApp = options.runInApp ?? true;
  if (runInApp) {
    if (!isInAppPageAllowed(url)) {
      LOG.e(`Exception: runUrl: ${url}`);
      notice(LAUNCH_ERROR, SnackBarType.error);
      return;
    }
    openInApp(url);
    return;
  }
  const { launcher } = shellPlatform();
  if (!isOutsideLaunchAllowed(url) || !(await launcher.canOpen(url))) {
    LOG.e(`Exception: runUrl: ${url}`);
    notice(LAUNCH_ERROR, SnackBarType.error);
    return;
  }
  await whileOutside(async () => {
    await launcher.open(url);
    LOG.d(`runUrlrunUrl: ${url}`);
  }, LINK_SETTLE_MS);
}

export function mailLink(): string {
  return `mailto:${operatorInfo.supportMail}?subject=&body=`;
}

/** Fire and forget: the mail app's answer is not waited for. */
export function sendEmail(): void {
  shellPlatform()
    .launcher.open(mailLink())
    .catch((error: unknown) => LOG.e('sendEmail', error));
}
