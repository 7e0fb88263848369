/** @jest-environment node */
import type { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusUpdateProfileSuccessfulEvent } from '@/common/blocs/EventBusEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { LocalApp } from '@/common/local/LocalApp';
import { ServerException } from '@/common/network/AppException';
import { ProfileModel } from '@/data/model/ProfileModel';
import { UpdateInforApiEvent } from '@/domain/entities/UpdateInforApiEvent';
import type { ImageRepository } from '@/domain/repositories/ImageRepository';
import type { UpdateInforUseCase } from '@/domain/usecases/UpdateInforUseCase';
import type { LocalFile } from '@/platform/uploads/FileParts';
import { citizenPhotosMissing, UpdateInfoBloc } from '../bloc/UpdateInfoBloc';
import { UpdateInforGetImageEvent } from '../bloc/UpdateInfoEvent';
import { UpdateInfoGotImageCitizenState, UpdateInforGotImageState } from '../bloc/UpdateInfoState';
import { ArgumentReviewImageScreen } from '../review_image/ArgumentReviewImageScreen';

/**
 * Collects the uris handed to discardLocalFile, in call order, so tests can tell which photos were
 * freed and that none was freed twice.
 */
const discarded: string[] = [];
jest.mock('@/platform/files/discardLocalFile', () => ({
  discardLocalFile: (uri: string) => discarded.push(uri),
}));

function profile(json: Record<string, unknown> = {}): ProfileModel {
  return ProfileModel.fromJson({ ID: 7, Fullname: 'Trần Thị Bích', Mobile: '0987654321', ...json });
}

/**
 * Builds a personal record by default, with no pictures or stored ids set here; whatever of those
 * is sent later was filled in by the update itself.
 */
function record(options: { company?: boolean; forUpload?: boolean } = {}): UpdateInforApiEvent {
  return new UpdateInforApiEvent(
    '',
    '',
    options.forUpload ?? false,
    'Trần Thị Bích',
    false,
    options.company ?? false,
    '0987654321',
  );
}

function rig(reply: ProfileModel | Error = profile(), cached: ProfileModel | null = null) {
  const notices: ShowSnackbarEvent[] = [];
  const loading: string[] = [];
  const relay: unknown[] = [];
  const stored: [string, unknown][] = [];
  // The bloc gets this same object, so a test can read the profile after the update and compare it
  // by identity.
  const cache = { profileModel: cached } as GlobalAppCache;
  const sent: UpdateInforApiEvent[] = [];
  const opened: [string, unknown][] = [];
  // Queue of results for opened screens, first in, first out. Once it is empty, shift gives
  // undefined, which the photo road treats as the user leaving the screen.
  let screens: unknown[] = [];
  const navigator = {
    navigateTo: jest.fn((name: string, options?: { arguments?: unknown }) => {
      opened.push([name, options?.arguments]);
      return Promise.resolve(screens.shift());
    }),
    // Like the app's navigator: the promise settles only when the opened screen closes, and
    // the main container stays.
    navigateAndRemove: jest.fn(() => new Promise<unknown>(() => undefined)),
  };
  // Answers for the image repository, taken in order; an exhausted queue gives null, like a
  // cancelled pick.
  const picks: (LocalFile | null)[] = [];
  const bloc = new UpdateInfoBloc(
    {
      add: (e: unknown) => {
        if (e instanceof ShowSnackbarEvent) notices.push(e);
      },
    } as unknown as SnackBarBloc,
    {
      // Every event other than StartLoading is noted as "finish", so a balanced overlay reads
      // start, finish.
      add: (e: unknown) => loading.push(e instanceof StartLoading ? 'start' : 'finish'),
    } as unknown as PopUpBloc,
    {
      updateInformation: (r: UpdateInforApiEvent) => {
        sent.push(r);
        return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
      },
    } as unknown as UpdateInforUseCase,
    cache,
    {
      saveDataToLocal: (k: string, v: unknown) => {
        stored.push([k, v]);
        return Promise.resolve();
      },
    } as unknown as LocalApp,
    { add: (e: unknown) => relay.push(e) } as unknown as EventBusBloc,
    { getImage: () => Promise.resolve(picks.shift() ?? null) } as unknown as ImageRepository,
    navigator,
  );
  const states: unknown[] = [];
  // The initial state is not replayed to a new subscriber, so the list stays empty until the bloc
  // emits.
  bloc.subscribe((s) => states.push(s));
  return {
    bloc,
    notices,
    loading,
    relay,
    stored,
    cache,
    sent,
    opened,
    navigator,
    picks,
    states,
    // Replaces the whole queue through the closure. Returning the array itself would leave tests
    // holding the old one after a reassignment.
    screens: (list: unknown[]) => (screens = list),
  };
}

beforeEach(() => {
  // Emptied in place because the mocked module pushes into this very array.
  discarded.length = 0;
});

describe('the identity-card photo check', () => {
  const front = { uri: 'blob:front' };
  const back = { uri: 'blob:back' };
  // Each side needs either a new file or a stored id, and the two may be mixed: a new front with
  // back id 12 is complete, but back id 12 alone still lacks the front.
  it.each([
    ['no photos and no ids', null, null, null, null, true],
    ['both new photos', front, back, null, null, false],
    ['both stored ids', null, null, 11, 12, false],
    ['a new front and a stored back', front, null, null, 12, false],
    ['only the front known', front, null, null, null, true],
    ['only the back id known', null, null, null, 12, true],
  ])('%s', (_n, f, b, fId, bId, missing) => {
    const r = record();
    r.fileCitizenFront = f;
    r.fileCitizenBack = b;
    r.imageCitizenFrontId = fId;
    r.imageCitizenBackId = bId;
    expect(citizenPhotosMissing(r)).toBe(missing);
  });

  it.each([
    ['a company record', { company: true }, false],
    ['the skip flag', {}, true],
  ])('%s never meets the check', async (_n, options, skip) => {
    // Neither the record nor the empty cache offers a photo, so a request going out proves that
    // the check was bypassed.
    const t = rig();
    await t.bloc.onUpdateInfo(record(options), skip);
    expect(t.sent).toHaveLength(1);
  });

  it('stops a personal record without photos before any request', async () => {
    // The cached profile knows the front only; one stored id is not enough to let the record
    // through.
    const t = rig(profile(), profile({ ImageCitizenFrontId: 11 }));
    expect(await t.bloc.onUpdateInfo(record(), false)).toBeUndefined();
    expect(t.sent).toHaveLength(0);
    expect(t.notices.map((n) => [n.message, n.type])).toEqual([
      ['Vui lòng chọn ảnh CMND/CCCD', SnackBarType.noStatus],
    ]);
    // The overlay opens before the check and must still be closed when the check stops the update.
    expect(t.loading).toEqual(['start', 'finish']);
  });

  it('passes with the cached profile’s stored ids and sends them', async () => {
    // The record itself names no ids, so 11 and 12 can only come from the cached profile. They
    // must be filled in before the check runs, or this update would be stopped.
    const t = rig(profile(), profile({ ImageCitizenFrontId: 11, ImageCitizenBackId: 12 }));
    await t.bloc.onUpdateInfo(record(), false);
    expect(t.sent[0]).toMatchObject({ imageCitizenFrontId: 11, imageCitizenBackId: 12 });
  });
});

describe('onUpdateInfo', () => {
  it('a refused word: warning, false, the word held; cache, relay, marker and route untouched', async () => {
    const before = profile();
    const t = rig(profile({ Badword: 'lừa đảo' }), before);
    // False is reserved for a refused word. A missing photo, a failure and a success all resolve
    // to undefined, so a caller cannot tell those apart by the result.
    expect(await t.bloc.onUpdateInfo(record(), true)).toBe(false);
    expect(t.bloc.badWord).toBe('lừa đảo');
    expect(t.notices.map((n) => [n.message, n.type])).toEqual([
      ['Phát hiện từ khóa xấu: "lừa đảo". Vui lòng kiểm tra lại thông tin', SnackBarType.warning],
    ]);
    // Compared by identity: the refused reply is a profile too, and it must not take the cached
    // one's place.
    expect(t.cache.profileModel).toBe(before);
    expect(t.relay).toEqual([]);
    expect(t.stored).toEqual([]);
    expect(t.navigator.navigateAndRemove).not.toHaveBeenCalled();
    expect(t.loading).toEqual(['start', 'finish']);
  });

  // An empty Badword counts as no refusal, just like a missing one.
  it.each([
    ['no word', {}],
    ['an empty word', { Badword: '' }],
  ])('success with %s: marker, cache, relay, notice, main container', async (_n, json) => {
    const returned = profile(json);
    const t = rig(returned);
    // The navigateAndRemove stub never settles, so this await would hang if the bloc waited for
    // the navigation.
    expect(await t.bloc.onUpdateInfo(record(), true)).toBeUndefined();
    expect(t.stored).toEqual([['havedLoginSuccessFull', true]]);
    expect(t.cache.profileModel).toBe(returned);
    expect(t.relay).toEqual([expect.any(EventBusUpdateProfileSuccessfulEvent)]);
    expect(t.notices.map((n) => [n.message, n.type])).toEqual([
      ['Cập nhật thông tin thành công', SnackBarType.success],
    ]);
    expect(t.navigator.navigateAndRemove).toHaveBeenCalledWith('screen_container');
    expect(t.loading).toEqual(['start', 'finish']);
  });

  it('a picture upload succeeds quietly and the form stays', async () => {
    const t = rig();
    // The flag silences the notice and the move to the main container, but the login marker is
    // still stored.
    await t.bloc.onUpdateInfo(record({ forUpload: true }), true);
    expect(t.stored).toEqual([['havedLoginSuccessFull', true]]);
    expect(t.notices).toEqual([]);
    expect(t.navigator.navigateAndRemove).not.toHaveBeenCalled();
  });

  it('a failure shows the handler’s notice and completes nothing', async () => {
    const before = profile();
    // The request rejects, so none of the success steps may run: the marker, the cache, the relay
    // and the route stay as they were, while the overlay still closes.
    const t = rig(new ServerException('Máy chủ đang bận'), before);
    expect(await t.bloc.onUpdateInfo(record(), true)).toBeUndefined();
    expect(t.notices.map((n) => n.message)).toEqual(['Máy chủ đang bận']);
    expect(t.stored).toEqual([]);
    expect(t.cache.profileModel).toBe(before);
    expect(t.relay).toEqual([]);
    expect(t.navigator.navigateAndRemove).not.toHaveBeenCalled();
    expect(t.loading).toEqual(['start', 'finish']);
  });

  it('sends the held pictures once; after an accepted update they leave the holder', async () => {
    const t = rig(profile({ ImageCitizenFrontId: 21, ImageCitizenBackId: 22 }));
    t.picks.push({ uri: 'file:///avatar.jpg' });
    await t.bloc.onPickImage(new UpdateInforGetImageEvent(true, true));
    // Camera and review return the same uri, meaning the capture was accepted as it was. The road
    // then discards nothing, so the uris found in discarded further down come from the accepted
    // update alone.
    t.screens([{ uri: 'blob:front' }, { uri: 'blob:front' }]);
    await t.bloc.onPickImageCitizen(true);
    t.screens([{ uri: 'blob:back' }, { uri: 'blob:back' }]);
    await t.bloc.onPickImageCitizen(false);
    await t.bloc.onUpdateInfo(record({ forUpload: true }), false);
    expect(t.sent[0]).toMatchObject({
      fileAvatar: { uri: 'file:///avatar.jpg' },
      fileCitizenFront: { uri: 'blob:front' },
      fileCitizenBack: { uri: 'blob:back' },
    });
    // Each card photo is freed once, front first. The avatar is dropped from the bloc without
    // being discarded.
    expect(discarded).toEqual(['blob:front', 'blob:back']);
    // The photo check is on and no file is held any more; the update passes because the first
    // reply, now cached, carries ids 21 and 22.
    await t.bloc.onUpdateInfo(record(), false);
    expect(t.sent[1]).toMatchObject({
      fileAvatar: null,
      fileCitizenFront: null,
      fileCitizenBack: null,
      imageCitizenFrontId: 21,
      imageCitizenBackId: 22,
    });
  });

  it('after a refused word the pictures stay for the next try', async () => {
    // The pictures are released in the callback for an accepted update, which a refusal does not
    // reach, so the user need not pick them again.
    const t = rig(profile({ Badword: 'scam' }));
    t.picks.push({ uri: 'file:///cover.jpg' });
    await t.bloc.onPickImage(new UpdateInforGetImageEvent(false, false));
    await t.bloc.onUpdateInfo(record(), true);
    expect(t.bloc.coverFile).toEqual({ uri: 'file:///cover.jpg' });
  });
});

describe('picking', () => {
  it('a cancelled avatar pick drops the earlier one and still reports', async () => {
    const t = rig();
    // The second answer stands for a cancelled pick: null overwrites a.jpg, and the state is
    // emitted both times.
    t.picks.push({ uri: 'file:///a.jpg' }, null);
    await t.bloc.onPickImage(new UpdateInforGetImageEvent(true, true));
    await t.bloc.onPickImage(new UpdateInforGetImageEvent(true, true));
    expect(t.bloc.avatarFile).toBeNull();
    expect(t.states.filter((s) => s instanceof UpdateInforGotImageState)).toHaveLength(2);
    expect(t.loading).toEqual(['start', 'finish', 'start', 'finish']);
  });

  it('the card road: camera with the title, review with the capture, then the accepted file', async () => {
    const t = rig();
    // The review returns another uri than the camera did, as after a retake. The first shot then
    // belongs to nobody and is discarded, while the bloc holds the retaken one.
    t.screens([{ uri: 'blob:shot' }, { uri: 'blob:retaken' }]);
    await t.bloc.onPickImageCitizen(false);
    expect(t.opened).toEqual([
      ['TakeImageCartCodeScreen', 'Ảnh mặt sau'],
      ['ReviewImageScreen', new ArgumentReviewImageScreen('Ảnh mặt sau', { uri: 'blob:shot' })],
    ]);
    expect(t.bloc.fileCitizenBack).toEqual({ uri: 'blob:retaken' });
    expect(discarded).toEqual(['blob:shot']);
    expect(t.states.at(-1)).toBeInstanceOf(UpdateInfoGotImageCitizenState);
    // The card road opens screens of its own and does not use the loading overlay.
    expect(t.loading).toEqual([]);
  });

  // The last column counts the screens opened. Leaving the camera ends the road at one; leaving
  // the review ends it at two, and in both cases the bloc gets null and emits nothing.
  it.each([
    ['back on the camera', [undefined], 1],
    ['back on the review', [{ uri: 'blob:shot' }, undefined], 2],
  ])('%s changes nothing', async (_n, screens, opened) => {
    const t = rig();
    t.screens(screens);
    await t.bloc.onPickImageCitizen(true);
    expect(t.opened).toHaveLength(opened);
    expect(t.bloc.fileCitizenFront).toBeNull();
    expect(t.states).toEqual([]);
  });

  it('closing the form frees held card photos', async () => {
    const t = rig();
    t.screens([{ uri: 'blob:front' }, { uri: 'blob:front' }]);
    await t.bloc.onPickImageCitizen(true);
    // Only the front is held, so closing frees exactly one file; the empty back side is skipped.
    await t.bloc.close();
    expect(discarded).toEqual(['blob:front']);
  });
});
