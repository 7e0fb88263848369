/*
 * Tests the state holders behind the three posting forms without rendering them: choosing
 * pictures, loading an item to edit or convert, and sending. `rig` builds the holders on faked
 * repositories that log what they are asked, and returns the logs next to the holders. A test
 * usually sets a holder's picture fields, awaits one operation and then compares the logs with the
 * state that remains. The loading overlay is watched as well, since each start needs a finish even
 * when something fails.
 */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { AddressModel } from '@/data/model/AddressModel';
import { ArgumentOldCreateParam } from '@/data/model/ArgumentOldCreateParam';
import { OldModel } from '@/data/model/OldModel';
import { PictureModel } from '@/data/model/PictureModel';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { ImageRepository } from '@/domain/repositories/ImageRepository';
import type { LocalRepository } from '@/domain/repositories/LocalRepository';
import type { OldCreateRepository } from '@/domain/repositories/OldCreateRepository';
import type { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import type { LocalFile } from '@/platform/uploads/FileParts';
import { MAX_PICTURES_NOTICE } from '../bloc/OldCreateBaseCubit';
import { OldCreateGiveCubit } from '../bloc/OldCreateGiveCubit';
import { OldCreateHelpCubit } from '../bloc/OldCreateHelpCubit';
import { OldCreateSellCubit } from '../bloc/OldCreateSellCubit';

const file = (n: number): LocalFile => ({ uri: `file:///photo-${n}.jpg` });
const files = (n: number, from = 1) => Array.from({ length: n }, (_, i) => file(from + i));
/**
 * Kept pictures get ids from 700 up, which sets them apart from new files, known by their uri
 * alone.
 */
const kept = (n: number) =>
  Array.from({ length: n }, (_, i) => new PictureModel({ url: `u${i}`, iD: 700 + i }));

/**
 * Returns `unknown` because the gallery answers with a list, while the camera answers with a
 * single file or null.
 */
type Picker = (isGallery: boolean, options?: { numberImage?: number | null }) => unknown;

interface RigOptions {
  picker?: Picker;
  addresses?: AddressModel[];
  sendFails?: boolean;
  item?: OldModel;
}

/**
 * By default the loaded item is post 51 with address 9, and the address list is empty; a test
 * overrides what it needs.
 */
function rig({
  picker = () => Promise.resolve([]),
  addresses = [],
  sendFails = false,
  item = OldModel.fromJson({ Id: 51, CustomerAddressId: 9, Address: 'Ngõ cũ', AvatarId: 600 }),
}: RigOptions = {}) {
  const picks: { isGallery: boolean; numberImage: number | null | undefined }[] = [];
  const loads: string[] = [];
  const sent: { call: string; param: ArgumentOldCreateParam }[] = [];
  const overlay: string[] = [];
  const notices: string[] = [];
  const handled: string[] = [];
  // Replaced when a held send starts. Calling it earlier runs this empty default and leaves the
  // later send pending.
  let release: () => void = () => undefined;
  // An object, so a test can change `hold` after `rig` has returned; a plain boolean would be
  // handed out as a copy.
  const gate = { hold: false };
  const image = {
    getImage: (isGallery: boolean, options?: { numberImage?: number | null }) => {
      picks.push({ isGallery, numberImage: options?.numberImage });
      return picker(isGallery, options);
    },
  } as unknown as ImageRepository;
  // Logs the call before deciding its outcome, so failed and held sends are counted too. Failure
  // takes precedence over holding.
  const call = (name: string) => (param: ArgumentOldCreateParam) => {
    sent.push({ call: name, param });
    if (sendFails) return Promise.reject(new Error('Máy chủ lỗi'));
    if (gate.hold) return new Promise<void>((resolve) => (release = resolve));
    return Promise.resolve();
  };
  const create = {
    createGive: call('createGive'),
    updateGive: call('updateGive'),
    createHelp: call('createHelp'),
    updateHelp: call('updateHelp'),
    createSell: call('createSell'),
    updateSell: call('updateSell'),
    getListCategories: () => Promise.resolve([]),
  } as OldCreateRepository;
  // Both loads answer with the same item, so `loads` is what tells them apart.
  const detail = {
    getOldDetailNewShare: () => {
      loads.push('getOldDetailNewShare');
      return Promise.resolve(item);
    },
    getOldDetailProduct: () => {
      loads.push('getOldDetailProduct');
      return Promise.resolve(item);
    },
  } as unknown as OldDetailRepository;
  const address = {
    getDefaultAddress: () => Promise.resolve(null),
    getListAddressModel: () => Promise.resolve(addresses),
  } as unknown as AddressRepository;
  const common = {
    handleException: (_e: unknown, name: string) => void handled.push(name),
  } as CommonRepository;
  const popUp = new PopUpBloc();
  // Replaces `add`, so no event reaches the bloc and just the order is noted. Any other event is
  // logged as '?' and breaks an exact comparison with start and finish.
  jest.spyOn(popUp, 'add').mockImplementation((event) => {
    overlay.push(
      event instanceof StartLoading ? 'start' : event instanceof FinishLoading ? 'finish' : '?',
    );
    return Promise.resolve();
  });
  const snack = new SnackBarBloc();
  jest.spyOn(snack, 'add').mockImplementation((event) => {
    if (event instanceof ShowSnackbarEvent) notices.push(event.message ?? '');
    return Promise.resolve();
  });
  const local = {} as LocalRepository;
  // Called once for each holder that needs one: the help and sell holders get a give holder of
  // their own, so pictures set on `holders.give` don't reach them through it.
  const give = () =>
    new OldCreateGiveCubit(common, image, snack, popUp, local, create, detail, address);
  const holders = {
    give: give(),
    help: new OldCreateHelpCubit(
      common,
      image,
      snack,
      popUp,
      local,
      create,
      address,
      give(),
      detail,
    ),
    sell: new OldCreateSellCubit(common, image, snack, popUp, local, create, address, give()),
  };
  // `release` is wrapped so that it reads the variable at the time of the call; returned directly,
  // it would remain the empty function from the start.
  return { holders, picks, loads, sent, overlay, notices, handled, gate, release: () => release() };
}

/**
 * Compares counts, not order, so an overlay that was not raised at all passes as well.
 */
const balanced = (overlay: string[]) =>
  overlay.filter((o) => o === 'start').length === overlay.filter((o) => o === 'finish').length;

describe('the picture limit counts new and kept pictures together', () => {
  // The columns are new pictures, kept pictures, gallery or camera, the number asked of the
  // picker, and the new pictures afterwards. With 3 kept, the gallery is asked for 5 - 3 = 2. An
  // `asked` of null means the limit is reached, so the picker must stay closed and a notice
  // appear.
  it.each([
    ['5 new, gallery', 5, 0, true, null, 5],
    ['3 kept, gallery of 4', 0, 3, true, 2, 2],
    ['5 kept, gallery', 0, 5, true, null, 0],
    ['4 new, camera', 4, 0, false, undefined, 5],
    ['3 new and 2 kept, camera', 3, 2, false, null, 3],
  ])('%s', async (_name, fresh, stored, isGallery, asked, after) => {
    // The gallery answers with 4 files whatever number it was asked for, so in the case with 3
    // kept the holder itself has to cut them down to 2.
    const r = rig({
      picker: (gallery) => Promise.resolve(gallery ? files(4, 50) : file(99)),
    });
    const give = r.holders.give;
    if (fresh) give.listFileImage = files(fresh);
    if (stored) give.listImageUpdate = kept(stored);
    await give.selectImages({ isGallery });
    if (asked === null) {
      expect(r.picks).toEqual([]);
      expect(r.notices).toEqual([MAX_PICTURES_NOTICE]);
    } else {
      expect(r.picks).toEqual([{ isGallery, numberImage: asked }]);
      expect(r.notices).toEqual([]);
    }
    // Counts new files alone: with 3 new and 2 kept the total is already 5, and the new ones stay
    // at 3.
    expect(give.listFileImage ?? []).toHaveLength(after);
    expect(balanced(r.overlay)).toBe(true);
  });

  // Three ways to end without a picture: an empty list, null and a rejection. None may escape as
  // an error or leave the overlay up.
  it.each([
    ['a cancelled gallery', true, () => Promise.resolve([])],
    ['a refused camera', false, () => Promise.resolve(null)],
    ['a failing picker', true, () => Promise.reject(new Error('Không mở được thư viện ảnh'))],
  ])('%s hides the overlay and keeps the pictures', async (_name, isGallery, picker) => {
    const r = rig({ picker });
    r.holders.sell.listFileImage = files(2);
    await r.holders.sell.selectImages({ isGallery });
    expect(r.overlay).toEqual(['start', 'finish']);
    expect(r.holders.sell.listFileImage).toEqual(files(2));
  });
});

describe('loading the item to edit or convert', () => {
  // A form's own kind is give-away posts for `give` and clearance items for `sell`. Passing false
  // means a conversion, so the item has to come from the other kind's endpoint.
  it.each([
    ['give-away form, own kind', 'give', true, 'getOldDetailNewShare'],
    ['give-away form, changeType 1 (clearance item)', 'give', false, 'getOldDetailProduct'],
    ['clearance form, own kind', 'sell', true, 'getOldDetailProduct'],
    ['clearance form, changeType 2 (give-away post)', 'sell', false, 'getOldDetailNewShare'],
  ] as const)('%s loads with %s', async (_name, holder, ownKind, expected) => {
    const r = rig();
    await r.holders[holder].getDetailOldModel(51, ownKind);
    expect(r.loads).toEqual([expected]);
  });

  // The item carries address 9, "Ngõ cũ". If 9 is no longer in the list, the default address
  // replaces it; without a default the old one stays. If 9 is still listed, it wins even though
  // another address is the default.
  it.each([
    [
      'a default address',
      [
        { ID: 3, Address: 'Nhà riêng', IsDefault: false },
        { ID: 4, Address: 'Số 1 Cầu Giấy', IsDefault: true },
      ],
      [4, 'Số 1 Cầu Giấy'],
    ],
    ['no default address', [{ ID: 3, Address: 'Nhà riêng', IsDefault: false }], [9, 'Ngõ cũ']],
    [
      'its address still there',
      [
        { ID: 9, Address: 'Ngõ cũ', IsDefault: false },
        { ID: 4, Address: 'Khác', IsDefault: true },
      ],
      [9, 'Ngõ cũ'],
    ],
  ])('an item with a vanished address and %s', async (_name, rows, [id, text]) => {
    const r = rig({ addresses: rows.map((row) => AddressModel.fromJson(row)) });
    const item = await r.holders.give.getDetailOldModel(51, true);
    expect([item?.customerAddressId, item?.address]).toEqual([id, text]);
  });

  // The cover, 600, comes separately from the picture list in the server's answer, so it has to be
  // put in front of 601 to be shown and kept.
  it('a help post shows its cover as the first kept picture', async () => {
    const item = OldModel.fromNewShareJson({
      Id: 51,
      AvatarId: 600,
      AvatarUrl: 'NewsShare/bia.jpg',
      Pictures: [{ ID: 601, Url: 'NewsShare/a.jpg' }],
    });
    const r = rig({ item });
    await r.holders.help.getDetailOldModel(51);
    expect(r.holders.help.listImageUpdate?.map((p) => p.iD)).toEqual([600, 601]);
  });

  it('removing a kept picture sends only the rest on update', async () => {
    const item = OldModel.fromNewShareJson({
      Id: 51,
      Pictures: [
        { ID: 601, Url: 'a.jpg' },
        { ID: 602, Url: 'b.jpg' },
        { ID: 603, Url: 'c.jpg' },
      ],
    });
    const r = rig({ item });
    const give = r.holders.give;
    const loaded = await give.getDetailOldModel(51, true);
    // Takes out the middle one of three, so the check also covers the order of those left.
    give.onRemoveImageUpdate(give.listImageUpdate![1]!);
    // The removal must show in the loaded item too, not just in the holder's own list.
    expect(loaded?.pictures?.map((p) => p.iD)).toEqual([601, 603]);
    // The parameter names no pictures; the holder has to add the ones still kept before sending.
    await give.updateShareNews(new ArgumentOldCreateParam({ id: 51 }));
    expect(r.sent[0]!.param.keptPictures.map((p) => p.iD)).toEqual([601, 603]);
  });
});

describe('submitting', () => {
  // Month 11 is December. A function, so each case gets a parameter of its own and nothing a
  // holder writes into it carries over.
  const scheduled = () =>
    new ArgumentOldCreateParam({
      isPostNow: false,
      postingDate: new Date(2026, 11, 28, 15, 30, 0),
    });

  // The holder turns the date into the text that is sent. A need-help post goes out without one
  // even when the parameter asks for a later time.
  it.each([
    ['give', 'onCreate', 'createGive', '2026-12-28 15:30:00'],
    ['give', 'updateShareNews', 'updateGive', '2026-12-28 15:30:00'],
    ['sell', 'onCreate', 'createSell', '2026-12-28 15:30:00'],
    ['sell', 'updateShareNews', 'updateSell', '2026-12-28 15:30:00'],
    ['help', 'onCreate', 'createHelp', null],
  ] as const)('%s %s sends %s with PostingDate %s', async (holder, operation, call, text) => {
    const r = rig();
    await expect(r.holders[holder][operation](scheduled())).resolves.toBe(true);
    expect(r.sent.map((s) => [s.call, s.param.postingDateText])).toEqual([[call, text]]);
  });

  // `isPostNow` decides: the date given here is ignored because the post isn't scheduled.
  it('a post going out now carries no posting date', async () => {
    const r = rig();
    await r.holders.give.onCreate(
      new ArgumentOldCreateParam({ isPostNow: true, postingDate: new Date() }),
    );
    expect(r.sent[0]!.param.postingDateText).toBeNull();
  });

  // The failure comes back as false and not as a rejection, and the pictures stay so that the user
  // can send again without choosing them anew.
  it('a failing create answers false and keeps the pictures and the cover', async () => {
    const r = rig({ sendFails: true });
    const give = r.holders.give;
    give.listFileImage = files(2);
    give.avatarFile = file(9);
    await expect(give.onCreate(new ArgumentOldCreateParam())).resolves.toBe(false);
    expect(give.listFileImage).toEqual(files(2));
    expect(give.avatarFile).toEqual(file(9));
    // The error is passed on under the holder's and the method's name.
    expect(r.handled).toEqual(['OldCreateGiveCubit onCreate']);
    expect(r.overlay).toEqual(['start', 'finish']);
  });

  // Create and update share one guard, so the second row mixes them: an update during a running
  // create must not go out either.
  it.each([
    ['onCreate', 'onCreate'],
    ['onCreate', 'updateShareNews'],
  ] as const)(
    'a second %s / %s while one runs sends nothing and shares its answer',
    async (a, b) => {
      const r = rig();
      // Keeps the first send pending, so the second submit surely arrives while it runs.
      r.gate.hold = true;
      const sell = r.holders.sell;
      const first = sell[a](new ArgumentOldCreateParam());
      const second = sell[b](new ArgumentOldCreateParam());
      // By now the first submit must have reached the repository, or there is no pending send to
      // release and the wait below would not end.
      r.release();
      await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
      // Both callers get true, yet just one request was made.
      expect(r.sent).toHaveLength(1);
      // Once settled, the next submit goes out.
      r.gate.hold = false;
      // Shows that the guard is lifted after the answer; one that stayed set would block the form
      // for good.
      await sell.onCreate(new ArgumentOldCreateParam());
      expect(r.sent).toHaveLength(2);
    },
  );

  it('a conversion carries the converted item’s shown pictures over beside the new files', async () => {
    const item = OldModel.fromNewShareJson({ Id: 51, Pictures: [{ ID: 601, Url: 'a.jpg' }] });
    const r = rig({ item });
    const give = r.holders.give;
    // Passing false loads the item as one to convert, so the create below makes a new post out of
    // it.
    await give.getDetailOldModel(51, false);
    give.listFileImage = files(1);
    await give.onCreate(new ArgumentOldCreateParam());
    // New files and pictures already on the server travel in separate fields, and the holder fills
    // both from its own state.
    expect(r.sent[0]!.param.files).toEqual(files(1));
    expect(r.sent[0]!.param.keptPictures.map((p) => p.iD)).toEqual([601]);
  });
});
