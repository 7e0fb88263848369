import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { argumentMatches } from './RouteArgument';
import type { RouteRow } from './routeTable';

export type ResolvedRoute =
  { ok: true; screenName: string; argument: unknown } | { ok: false; message: string };

function readProfileField(profile: object | null, key: string): unknown {
  if (!profile) return undefined;
  return (profile as Record<string, unknown>)[key];
}

function filled(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}

/**
 * The profile screen depends on the account: business accounts with a tax code edit company
 * details, personal accounts that already have an ID card edit those, everyone else completes
 * the basic form.
 */
export function chooseProfileScreen(profile: object | null): string {
  if (readProfileField(profile, 'isPersonal') === true) {
    return filled(readProfileField(profile, 'companyTaxCode'))
      ? 'InfoPersonalCompanyScreen'
      : 'UpdateInfoScreen';
  }
  return profile && filled(readProfileField(profile, 'cardCode'))
    ? 'InfoNewPersonalScreen'
    : 'UpdateInfoScreen';
}

/** Which screen a row builds and the argument it receives, after the row's type check. */
export function resolveRoute(row: RouteRow, value: unknown): ResolvedRoute {
  if (!argumentMatches(row.argument, value)) {
    return {
      ok: false,
      message: `${row.name}: đối số không đúng kiểu (${typeof value})`,
    };
  }
  const absent = value === undefined || value === null;
  switch (row.pass) {
    case 'direct':
      return { ok: true, screenName: row.screen, argument: absent ? undefined : value };
    case 'typeOnly':
      return { ok: true, screenName: row.screen, argument: undefined };
    case 'userId':
      return {
        ok: true,
        screenName: row.screen,
        argument: absent ? undefined : { userId: value },
      };
    case 'linkedBankFlag':
      return { ok: true, screenName: row.screen, argument: false };
    case 'profileChoice':
      return {
        ok: true,
        screenName: chooseProfileScreen(GlobalAppCache.instance.profileModel),
        argument: absent ? undefined : value,
      };
  }
}
