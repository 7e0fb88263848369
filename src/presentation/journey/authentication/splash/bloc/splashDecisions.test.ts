import { LabelModel } from '@/data/model/LabelModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { VersionAppModel } from '@/data/model/VersionAppModel';
import { isProfileComplete } from '@/presentation/journey/authentication/profileComplete';
import {
  checkVersion,
  distanceSaysReload,
  groupLabels,
  labelSource,
  RELOAD_AFTER_MS,
  routeAfterStart,
  timeSaysReload,
} from './splashDecisions';

function version(text: string | null, obligatory: boolean | null = null): VersionAppModel {
  return VersionAppModel.fromJson({ ID: 7, Version: text, Obligatory: obligatory });
}

describe('version check against the installed build 124', () => {
  it.each([
    ['124', null, { updateApp: false, obligatory: false }],
    ['123', true, { updateApp: false, obligatory: true }],
    ['125', null, { updateApp: true, obligatory: false }],
    ['125', false, { updateApp: true, obligatory: false }],
    ['130', true, { updateApp: true, obligatory: true }],
  ])('server %s (obligatory %s)', (text, obligatory, expected) => {
    expect(checkVersion('124', version(text, obligatory))).toEqual(expected);
  });

  it.each([['1.2.5'], [''], [null], ['12a']])('refuses a version text %s', (text) => {
    expect(() => checkVersion('124', version(text))).toThrow();
  });

  it('refuses a missing record', () => {
    expect(() => checkVersion('124', null)).toThrow();
  });
});

describe('label source', () => {
  it.each<[number | null, number | null, 'saved' | 'server']>([
    [null, null, 'saved'],
    [7, 7, 'saved'],
    [null, 7, 'server'],
    [6, 7, 'server'],
    [7, null, 'server'],
  ])('stored %s, server %s → %s', (stored, current, expected) => {
    expect(labelSource(stored, current)).toBe(expected);
  });

  it('lists page labels in reverse server order and takes the sharing titles after it', () => {
    const labels = [
      ['home', 'A'],
      ['chia_se_do_an', 'X'],
      ['home', 'B'],
      ['chia_se_do_an', 'Y'],
      ['home', 'C'],
      ['chia_se_do_an', 'Z'],
    ].map(([page, name], i) => LabelModel.fromJson({ Id: i, PageCode: page, Name: name }));
    expect(groupLabels(labels)).toEqual({
      homeLabels: ['C', 'B', 'A'],
      shareLabels: ['Z', 'Y', 'X'],
      needHelp: 'Y',
      needGive: 'X',
    });
  });
});

describe('reload decision', () => {
  const here = { latitude: 21.030235, longitude: 105.761697 };
  it.each([
    ['nothing stored', null, true],
    ['the same point', here, false],
    ['about 100 m away', { latitude: 21.031135, longitude: 105.761697 }, false],
    ['about 2 km away', { latitude: 21.048235, longitude: 105.761697 }, true],
  ])('distance: %s', (_name, stored, expected) => {
    expect(distanceSaysReload(stored, here)).toBe(expected);
  });

  const now = Date.UTC(2026, 11, 26, 2, 0, 0);
  it.each([
    ['nothing stored', null, true],
    ['an hour ago', now - 3_600_000, false],
    ['one ms short of 5 days', now - RELOAD_AFTER_MS + 1, false],
    ['exactly 5 days', now - RELOAD_AFTER_MS, true],
    ['6 days ago', now - 6 * 86_400_000, true],
  ])('time: %s', (_name, stored, expected) => {
    expect(timeSaysReload(stored, now)).toBe(expected);
  });
});

describe('routing table', () => {
  it.each([
    [{ isLogin: false, profileComplete: false, lockOn: true }, 'container'],
    [{ isLogin: true, profileComplete: false, lockOn: false }, 'updateInfo'],
    [{ isLogin: true, profileComplete: false, lockOn: true }, 'updateInfo'],
    [{ isLogin: true, profileComplete: true, lockOn: true }, 'unlock'],
    [{ isLogin: true, profileComplete: true, lockOn: false }, 'container'],
  ])('%o → %s', (args, kind) => {
    expect(routeAfterStart(args).kind).toBe(kind);
  });
});

describe('profile completeness, one rule for start-up and sign-in', () => {
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['absent', null, false],
    ['not updated', { IsUpdate: false, Fullname: 'Nguyễn Văn An' }, false],
    ['updated without a name', { IsUpdate: true, Fullname: null }, false],
    ['updated with a blank name', { IsUpdate: true, Fullname: '  ' }, false],
    ['updated with a name', { IsUpdate: true, Fullname: 'Nguyễn Văn An' }, true],
  ])('%s', (_name, json, expected) => {
    expect(isProfileComplete(json ? ProfileModel.fromJson(json) : null)).toBe(expected);
  });
});
