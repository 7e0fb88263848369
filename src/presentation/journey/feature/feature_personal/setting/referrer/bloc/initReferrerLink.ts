import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { appLinkSettings } from '@/common/utils/appLinkSettings';
import type { ReferrerBloc } from './ReferrerBloc';

/** The partner account's pause before it asks for its install source. */
export const SOURCE_ACCOUNT_DELAY_MS = 500;

/**
 * The screen's first load: the partner account's link carries an install source (the phone form
 * when none can be read); everyone else's carries the phone.
 */
export async function initReferrerLink(
  bloc: Pick<ReferrerBloc, 'getSourceInstall' | 'genReferrerLink'>,
  cache: Pick<GlobalAppCache, 'profileModel'>,
  sourcePhones: readonly string[] = appLinkSettings.sourceLinkPhones,
): Promise<void> {
  const phone = cache.profileModel?.mobile ?? '';
  if (phone !== '' && sourcePhones.includes(phone)) {
    await new Promise<void>((resolve) => setTimeout(resolve, SOURCE_ACCOUNT_DELAY_MS));
    const code = await bloc.getSourceInstall();
    await bloc.genReferrerLink(code);
    return;
  }
  await bloc.genReferrerLink(null);
}
