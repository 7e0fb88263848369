/*
 * Translates a numeric link code and its data text into a list of navigation steps, without
 * navigating itself. The text is read once as an id; some codes need that id, some ignore it, and
 * codes 11 and 21 parse the text as a JSON object instead. Login state, account tier and an open
 * used-goods container change the result for a few codes. An unknown code gives an empty list,
 * which callers can run as "do nothing".
 */
import { LandingModel } from '@/data/model/LandingModel';
import { ArgumentLoginScreen } from '@/presentation/journey/authentication/ArgumentLoginScreen';
import { ArgumentWebViewScreen } from '@/presentation/journey/feature/webview/ArgumentWebViewScreen';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { ArgumentServicePackageScreen } from '@/presentation/routes/arguments/ArgumentServicePackageScreen';
import { ArgumentShareNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentShareNewsDetailScreen';
import { ArgumentUserDetailScreen } from '@/presentation/routes/arguments/ArgumentUserDetailScreen';
import { type NavigationStep, open } from './NavigationStep';
import { strictId } from './strictId';

/** The personal tab of the main container. */
export const PERSONAL_TAB = 4;
/** The container needs this long to show the personal tab before a listing starts. */
export const TAB_SWITCH_WAIT_MS = 500;
const SHOP_TIER = 3;

/** What the link actions read from the running app. */
export interface LinkContext {
  isLogin: boolean;
  accountTypeId: number | null;
  isOldContainerOpen: boolean;
}

/**
 * Malformed JSON and valid JSON that is not a plain object both give null, so '5', 'null' and
 * '[1]' all count as no data for the callers.
 */
function jsonObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    return value as Record<string, unknown>;
  } catch {
    return null;
  }
}

/** Service packages: the shop tier starts a listing, others see the packages, guests sign in. */
export function servicePackageSteps(context: LinkContext): NavigationStep[] {
  // The order of these steps matters: runNavigationSteps moves to the tab, pauses 500 ms, checks
  // for an unlock screen again, and only then starts the listing.
  if (context.isLogin && context.accountTypeId === SHOP_TIER) {
    return [
      { kind: 'containerPage', page: PERSONAL_TAB },
      { kind: 'wait', ms: TAB_SWITCH_WAIT_MS },
      { kind: 'startListing' },
    ];
  }
  if (context.isLogin) return [open('servicePackageScreen', new ArgumentServicePackageScreen())];
  return [open('login_screen', new ArgumentLoginScreen({ isShowBack: true }))];
}

function campaign(text: string | null): NavigationStep[] {
  if (!text) return [];
  const json = jsonObject(text);
  if (!json) return [];
  try {
    return [open('LandingProductScreen', LandingModel.fromJson(json))];
  } catch {
    // A campaign of the wrong shape opens nothing.
    return [];
  }
}

function usedGoodsItem(text: string | null): NavigationStep[] {
  if (!text) return [];
  const json = jsonObject(text);
  const id = json?.ID;
  // The id must be a JSON number within the safe integer range: {"ID":7} passes, while {"ID":"7"},
  // {"ID":7.5} and a missing ID open nothing.
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return [];
  // Only a literal true counts as liquidation; 1, "true" or an absent field gives false.
  return [open('oldDetailScreen', new ArgumentOldNewsDetailScreen(id, json?.liquidation === true))];
}

/** What a link action (code, data text) of a banner, pop-up or notification does. */
export function linkActionSteps(
  code: number | null | undefined,
  data: string | null | undefined,
  context: LinkContext,
): NavigationStep[] {
  const text = data ?? null;
  const id = strictId(text);
  switch (code ?? 0) {
    case 1:
      return id === null
        ? []
        : [open('detail_product_screen', new ArgumentDetailProductScreen(id))];
    case 2:
      // Unlike codes 1, 13 and 14, this one opens its screen even when the text holds no id.
      return [open('pantuDetailScreen', id ?? undefined)];
    case 3:
      return [open('WebViewScreen', new ArgumentWebViewScreen(text ?? '', false))];
    case 4:
      return servicePackageSteps(context);
    case 6:
    case 15:
      return [open('ShareContainer')];
    case 7:
      return [open('OldContainerScreen')];
    case 8:
      return [open('EducationHomeScreen')];
    case 9:
      return [open('referrerScreen')];
    case 10:
      return [open('VelmoScreen')];
    case 11:
      return campaign(text);
    case 12:
      return [open('SharePostScreen')];
    case 13:
      return id === null
        ? []
        : [open('ShareNewsDetailScreen', new ArgumentShareNewsDetailScreen(id, false))];
    case 14:
      return id === null ? [] : [open('UserDetailNewScreen', new ArgumentUserDetailScreen(id, 1))];
    case 16:
      return [open('ShareSearchScreen')];
    case 17:
      // An open container is first unwound to the bottom of the stack, so the new one does not
      // land on top of it; code 7 opens the same screen without that step.
      return context.isOldContainerOpen
        ? [{ kind: 'backToFirst' }, open('OldContainerScreen')]
        : [open('OldContainerScreen')];
    case 18:
      return [{ kind: 'backToFirst' }];
    case 19:
      return [open('SearchGiveProductOld')];
    case 20:
      return [open('OldCreateScreen')];
    case 21:
      return usedGoodsItem(text);
    default:
      return [];
  }
}
