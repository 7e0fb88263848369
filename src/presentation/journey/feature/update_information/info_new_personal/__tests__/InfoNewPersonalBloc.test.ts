/** @jest-environment node */
import type { EventBusBloc } from '@/common/blocs/EventBusBloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { LocalApp } from '@/common/local/LocalApp';
import { ProfileModel } from '@/data/model/ProfileModel';
import { UpdateInforApiEvent } from '@/domain/entities/UpdateInforApiEvent';
import type { ImageRepository } from '@/domain/repositories/ImageRepository';
import type { LocalFile } from '@/platform/uploads/FileParts';
import type { CitizenPhotoNavigator } from '@/presentation/journey/feature/update_information/citizenPhotoRoad';
import { InfoNewPersonalBloc } from '../bloc/InfoNewPersonalBloc';
import { InfoNewPersonalGetImageEvent } from '../bloc/InfoNewPersonalEvent';
import {
  InfoNewPersonalGotImageCitizenState,
  InfoNewPersonalGotImageState,
} from '../bloc/InfoNewPersonalState';

/**
 * Uris passed to the mocked discardLocalFile, in call order. The tests share this one array, so it
 * has to be emptied in place before each of them.
 */
const discarded: string[] = [];
jest.mock('@/platform/files/discardLocalFile', () => ({
  discardLocalFile: (uri: string) => discarded.push(uri),
}));

/**
 * The json is spread after the defaults, so a test can replace Fullname or add photo ids; with no
 * argument the profile names no citizen photos.
 */
const profile = (json: Record<string, unknown> = {}) =>
  ProfileModel.fromJson({ ID: 2, Fullname: 'Nguyễn Văn An', ...json });

const record = (forUpload = false, company = false) =>
  new UpdateInforApiEvent('', '', forUpload, 'Nguyễn Văn An', false, company, '0912345678');

/**
 * Builds a real bloc over fakes. Replies, picks and screens are queues: each call takes the front
 * entry, so a test lists them in the order the bloc will ask. A spent queue still answers: a plain
 * profile, null for a pick, undefined for a screen.
 */
function rig(replies: ProfileModel[] = [profile()], cached: ProfileModel | null = null) {
  const notices: string[] = [];
  const sent: UpdateInforApiEvent[] = [];
  const opened: string[] = [];
  const picks: (LocalFile | null)[] = [];
  let screens: unknown[] = [];
  const cache = { profileModel: cached } as GlobalAppCache;
  const stored: unknown[] = [];
  const bloc = new InfoNewPersonalBloc(
    {
      add: (e: unknown) => e instanceof ShowSnackbarEvent && notices.push(e.message ?? ''),
    } as unknown as SnackBarBloc,
    { add: () => undefined } as unknown as PopUpBloc,
    {
      // The record itself is kept, not a copy, so the assertions see the photos and ids filled in
      // on the way here. Each update in these tests gets a fresh record().
      updateInformation: (r: UpdateInforApiEvent) => {
        sent.push(r);
        return Promise.resolve(replies.shift() ?? profile());
      },
    },
    cache,
    {
      saveDataToLocal: (k: string, v: unknown) => {
        stored.push([k, v]);
        return Promise.resolve();
      },
    } as unknown as LocalApp,
    { add: () => undefined } as unknown as EventBusBloc,
    { getImage: () => Promise.resolve(picks.shift() ?? null) } as unknown as ImageRepository,
    {
      navigateTo: (name: string) => {
        opened.push(name);
        return Promise.resolve(screens.shift());
      },
    } as unknown as CitizenPhotoNavigator,
  );
  const states: unknown[] = [];
  bloc.subscribe((s) => states.push(s));
  return {
    bloc,
    notices,
    sent,
    opened,
    picks,
    cache,
    stored,
    states,
    // The fake navigator reads the variable when it is called, so a queue set after the bloc was
    // built still takes effect.
    screens: (l: unknown[]) => (screens = l),
  };
}

beforeEach(() => {
  discarded.length = 0;
});

describe('InfoNewPersonalBloc photos', () => {
  it('a library photo goes through the review only, and stays pending until saved', async () => {
    const t = rig();
    t.picks.push({ uri: 'blob:library' });
    t.screens([{ uri: 'blob:library' }]);
    await t.bloc.onPickImageCitizenByGalary(true);
    expect(t.opened).toEqual(['ReviewImageScreen']);
    expect(t.bloc.pendingCitizenFront).toEqual({ uri: 'blob:library' });
    expect(t.bloc.fileCitizenFront).toBeNull();
    expect(t.states.at(-1)).toBeInstanceOf(InfoNewPersonalGotImageCitizenState);
  });

  it('back from the editor drops the pending photo: nothing is sent', async () => {
    // The stored ids 5 and 6 let the update through the photo check without any file, so the sent
    // record shows id 5 and a null front.
    const t = rig([profile()], profile({ ImageCitizenFrontId: 5, ImageCitizenBackId: 6 }));
    t.picks.push({ uri: 'blob:library' });
    t.screens([{ uri: 'blob:library' }]);
    await t.bloc.onPickImageCitizenByGalary(true);
    t.bloc.clearPendingPhotos();
    expect(discarded).toEqual(['blob:library']);
    await t.bloc.onUpdateInfo(record(), false);
    expect(t.sent[0]).toMatchObject({ fileCitizenFront: null, imageCitizenFrontId: 5 });
  });

  it('"Lưu" commits it: sent once, then the stored ids take over', async () => {
    const t = rig(
      [profile({ ImageCitizenFrontId: 9, ImageCitizenBackId: 6 })],
      profile({ ImageCitizenFrontId: 5, ImageCitizenBackId: 6 }),
    );
    // One answer per screen: the capture screen returns the shot, then the review screen returns
    // the same uri.
    t.screens([{ uri: 'blob:shot' }, { uri: 'blob:shot' }]);
    await t.bloc.onPickImageCitizenByCamera(true);
    expect(t.opened).toEqual(['TakeImageCartCodeScreen', 'ReviewImageScreen']);
    t.bloc.commitPendingPhotos();
    expect(t.bloc.pendingCitizenFront).toBeNull();
    await t.bloc.onUpdateInfo(record(), false);
    expect(t.sent[0]).toMatchObject({ fileCitizenFront: { uri: 'blob:shot' } });
    // The file is deleted once, after the accepted update. Committing moved it from pending to
    // committed without deleting it.
    expect(discarded).toEqual(['blob:shot']);
    // The first reply replaced the cached profile, so this record names id 9 instead of the old 5.
    await t.bloc.onUpdateInfo(record(), false);
    expect(t.sent[1]).toMatchObject({ fileCitizenFront: null, imageCitizenFrontId: 9 });
  });
});

describe('InfoNewPersonalBloc updates', () => {
  // Columns are case name, cached profile, skip flag, company flag and requests expected. Only the
  // row with no stored ids, no skip and no company stops before sending; either flag alone lifts
  // the check.
  it.each([
    ['stored ids', profile({ ImageCitizenFrontId: 5, ImageCitizenBackId: 6 }), false, false, 1],
    ['no photos', profile(), false, false, 0],
    ['no photos, skip flag', profile(), true, false, 1],
    ['no photos, company', profile(), false, true, 1],
  ])('photo check with %s', async (_n, cached, skip, company, requests) => {
    const t = rig([profile()], cached);
    await t.bloc.onUpdateInfo(record(false, company), skip);
    expect(t.sent).toHaveLength(requests);
  });

  it('a refused word: false, the word held, no success notice, nothing stored', async () => {
    const before = profile();
    const t = rig([profile({ Badword: 'scam' })], before);
    // The skip flag is true so that the missing photos cannot stop the update before the server's
    // refusal.
    expect(await t.bloc.onUpdateInfo(record(), true)).toBe(false);
    expect(t.bloc.badWord).toBe('scam');
    expect(t.notices).toEqual(['Phát hiện từ khóa xấu: "scam". Vui lòng kiểm tra lại thông tin']);
    // Identity, not equality: the cache must still hold the very object from before.
    expect(t.cache.profileModel).toBe(before);
    expect(t.stored).toEqual([]);
  });

  it('success replaces the cache and stays on the editor', async () => {
    // An empty Badword counts as accepted.
    const after = profile({ Fullname: 'Nguyễn Văn Ân', Badword: '' });
    const t = rig([after]);
    await t.bloc.onUpdateInfo(record(), true);
    expect(t.cache.profileModel).toBe(after);
    expect(t.notices).toEqual(['Cập nhật thông tin thành công']);
    expect(t.stored).toEqual([['havedLoginSuccessFull', true]]);
  });

  it('a cancelled avatar pick drops the earlier one and still reports', async () => {
    const t = rig();
    // The null stands for a cancelled pick. It overwrites the avatar, and the state is still
    // emitted, hence two of them below.
    t.picks.push({ uri: 'file:///a.jpg' }, null);
    await t.bloc.onPickImage(new InfoNewPersonalGetImageEvent(true, true));
    await t.bloc.onPickImage(new InfoNewPersonalGetImageEvent(true, true));
    expect(t.bloc.avatarFile).toBeNull();
    expect(t.states.filter((s) => s instanceof InfoNewPersonalGotImageState)).toHaveLength(2);
  });
});
