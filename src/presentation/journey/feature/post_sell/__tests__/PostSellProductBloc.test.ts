/** @jest-environment node */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { ServerException } from '@/common/network/AppException';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { ArgumentSendDataToPostProductSell } from '@/data/model/ArgumentSendDataToPostProductSell';
import { PictureModel } from '@/data/model/PictureModel';
import { ProductModel } from '@/data/model/ProductModel';
import type { LocalFile } from '@/platform/uploads/FileParts';
import type { VideoPlayer } from '@/platform/video/VideoPlayer';
import { PersonalGetTotalProductSellingEvent } from '@/presentation/journey/feature/feature_personal/personal/bloc/PersonalEvent';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { holdOutsideApp, releaseOutsideApp } from '@/common/cache/outsideAppHold';
import {
  createdNotice,
  MAX_PICTURES_NOTICE,
  PICKER_SETTLE_MS,
  PostSellProductBloc,
  VISIBILITY_UNCHANGED,
} from '../bloc/PostSellProductBloc';
import {
  GetImagesFromCameraEvent,
  GetImagesFromGalaryEvent,
  PostProductSellDeleteImageEvent,
  PostProductToSellEvent,
  PostProductToSellGetMyProductDetailByIdEvent,
  PostProductUpdateMyProductEvent,
  PostSellDeleteProductEvent,
  PostSellSelectImageAuthenticationEvent,
  PostSellSelectImageAvatarEvent,
} from '../bloc/PostSellProductEvent';
import { PostSellProductGotDetailProductState } from '../bloc/PostSellProductState';

const file = (name: string): LocalFile => ({ uri: `file:///${name}.jpg` });

function stored(id: number, pictureIds: number[]): ProductModel {
  return Object.assign(new ProductModel(), {
    iD: id,
    name: 'Áo khoác',
    pictures: pictureIds.map((iD) => new PictureModel({ iD, url: `https://cdn/p${iD}.jpg` })),
  });
}

/**
 * This same object is passed to the bloc, so a test sees the flag as the bloc leaves it;
 * beforeEach must replace it before calling build.
 */
let cache: { isOpeningOtherApp: boolean; location: null };
let flagDuringPick: boolean[];
/**
 * What the picker gives back. The getImage mock looks it up on each call, so a test can change it
 * after the bloc is built.
 */
let pickAnswer: () => Promise<LocalFile | LocalFile[] | null>;
let getImage: jest.Mock;
let useCase: {
  postProductToSell: jest.Mock;
  updateMyProduct: jest.Mock;
  getDetailProductMode: jest.Mock;
  deleteMyProduct: jest.Mock;
  updateIsShowProduct: jest.Mock;
};
let notices: { message?: string; type: SnackBarType }[];
let personalEvents: unknown[];
let waits: number[];
let pop: jest.SpyInstance;
let replace: jest.SpyInstance;
let handled: jest.SpyInstance;
let bloc: PostSellProductBloc;

/**
 * Wires a real bloc to the recording stubs. It takes cache, useCase and navigator as they stand
 * when called, so these must be assigned first, and it replaces getImage, so after a second build
 * the variable refers to the newer bloc's mock.
 */
function build() {
  const snack = new SnackBarBloc();
  // Replaces the snack bar's own handling: a show event becomes a notices entry, and other events
  // are dropped.
  jest.spyOn(snack, 'add').mockImplementation(async (event) => {
    if (event instanceof ShowSnackbarEvent)
      notices.push({ message: event.message, type: event.type });
  });
  getImage = jest.fn(async () => {
    flagDuringPick.push(cache.isOpeningOtherApp);
    return pickAnswer();
  });
  return new PostSellProductBloc({
    snackBarBloc: snack,
    popUpBloc: new PopUpBloc(),
    useCase,
    globalAppCache: cache,
    personalBloc: { add: async (event) => void personalEvents.push(event) },
    imageRepository: { getImage, getVideo: jest.fn() },
    addressRepository: { getDefaultAddress: async () => null },
    navigator,
    // Records the wait and resolves at once, so the settle time costs the tests nothing.
    wait: async (ms) => void waits.push(ms),
    now: (() => {
      // Each read of this clock is one higher than the last, so times taken from it are distinct
      // however fast a test runs.
      let t = 1_700_000_000_000;
      return () => (t += 1);
    })(),
  });
}

let navigator: RecordingNavigator;
beforeEach(() => {
  navigator = new RecordingNavigator();
  cache = { isOpeningOtherApp: false, location: null };
  flagDuringPick = [];
  notices = [];
  personalEvents = [];
  waits = [];
  pickAnswer = async () => file('a');
  useCase = {
    postProductToSell: jest.fn(async () => 2001),
    updateMyProduct: jest.fn(async () => undefined),
    getDetailProductMode: jest.fn(async (id: number) => stored(id, [11, 12])),
    deleteMyProduct: jest.fn(async () => undefined),
    updateIsShowProduct: jest.fn(async () => undefined),
  };
  pop = navigator.pop;
  replace = navigator.popAndNavigateTo;
  // Failures that reach the handler end in this mock instead, so tests can check the arguments it
  // was given.
  handled = jest.spyOn(CommonUtil, 'handleException').mockResolvedValue();
  bloc = build();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A row entry's image is either a stored url or a local file; both are reduced to a string here,
 * and a state without images reads as an empty row.
 */
const rowUris = () =>
  (bloc.state.images ?? []).map((e) => (typeof e.image === 'string' ? e.image : e.image.uri));

/**
 * Fills the row through the gallery event, then clears the recorded picker call so that a later
 * not.toHaveBeenCalled counts from here, and puts the single-file answer back.
 */
async function fillRow(count: number) {
  pickAnswer = async () => Array.from({ length: count }, (_, i) => file(`g${i}`));
  await bloc.add(new GetImagesFromGalaryEvent());
  getImage.mockClear();
  pickAnswer = async () => file('a');
}

describe('picture row', () => {
  it.each([
    ['camera', () => new GetImagesFromCameraEvent()],
    ['gallery', () => new GetImagesFromGalaryEvent()],
  ])('with 5 pictures the %s only says so; no picker opens', async (_, event) => {
    await fillRow(5);
    await bloc.add(event());
    expect(getImage).not.toHaveBeenCalled();
    expect(notices).toEqual([{ message: MAX_PICTURES_NOTICE, type: SnackBarType.noStatus }]);
    expect(rowUris()).toHaveLength(5);
  });

  it('asks the gallery for 5 minus the pictures in the row and keeps no more than that', async () => {
    await fillRow(3);
    // The picker hands back three files although only 5 - 3 = 2 were asked for; x and y fill the
    // row and z is dropped.
    pickAnswer = async () => [file('x'), file('y'), file('z')];
    await bloc.add(new GetImagesFromGalaryEvent());
    expect(getImage).toHaveBeenCalledWith(true, { multiImage: true, numberImage: 2 });
    expect(rowUris()).toEqual(['g0', 'g1', 'g2', 'x', 'y'].map((n) => `file:///${n}.jpg`));
  });

  it('appends a camera picture, and a cancelled camera leaves the row as it was', async () => {
    await bloc.add(new GetImagesFromCameraEvent());
    pickAnswer = async () => null;
    await bloc.add(new GetImagesFromCameraEvent());
    expect(getImage).toHaveBeenCalledWith(false);
    expect(rowUris()).toEqual(['file:///a.jpg']);
  });

  it('keeps avatar and proof photo out of the row', async () => {
    await bloc.add(new PostSellSelectImageAvatarEvent(true));
    pickAnswer = async () => file('proof');
    await bloc.add(new PostSellSelectImageAuthenticationEvent(false));
    expect(bloc.fileAvatar).toEqual(file('a'));
    expect(bloc.fileImageAuthen).toEqual(file('proof'));
    expect(bloc.state.images ?? []).toHaveLength(0);
  });

  it('reports a failed camera as "Lỗi chụp ảnh" and a failed gallery without a notice', async () => {
    pickAnswer = async () => {
      throw new Error('camera busy');
    };
    await bloc.add(new GetImagesFromCameraEvent());
    await bloc.add(new GetImagesFromGalaryEvent());
    // Each failure is reduced to three facts: whether the first argument is null, the handler's
    // name and the exceptionName. The gallery passes null first and no exceptionName, which is how
    // its failure stays silent.
    expect(handled.mock.calls.map((c) => [c[0] === null, c[2], c[3]?.exceptionName])).toEqual([
      [false, '_mapGetImagesFromCameraEventToState', 'Lỗi chụp ảnh'],
      [true, '_mapGetImagesFromGalaryEventToState', undefined],
    ]);
  });
});

describe('outside-app flag on every picker road', () => {
  const roads: [string, () => object][] = [
    ['camera', () => new GetImagesFromCameraEvent()],
    ['gallery', () => new GetImagesFromGalaryEvent()],
    ['avatar', () => new PostSellSelectImageAvatarEvent(true)],
    ['proof photo', () => new PostSellSelectImageAuthenticationEvent(false)],
  ];
  const outcomes = ['picked', 'cancelled', 'failed'] as const;
  // Crosses four roads with three outcomes, giving twelve cases, so a road that lets go of the
  // flag only after a successful pick would show up here.
  const table = roads.flatMap(([road, event]) =>
    outcomes.map((outcome) => [road, outcome, event] as const),
  );

  it.each(table)('%s %s: held while open, let go a second after', async (road, outcome, event) => {
    const picked = road === 'gallery' ? [file('a')] : file('a');
    pickAnswer = async () => {
      if (outcome === 'failed') throw new Error('picker crashed');
      return outcome === 'picked' ? picked : null;
    };
    await bloc.add(event());
    // A single true means that the picker opened once, with the flag already raised.
    expect(flagDuringPick).toEqual([true]);
    // One settle wait is expected for cancelled and failed picks as well, so the release cannot
    // depend on getting a file.
    expect(waits).toEqual([PICKER_SETTLE_MS]);
    expect(cache.isOpeningOtherApp).toBe(false);
  });

  it('stays up while another hold of the same counter is still open', async () => {
    pickAnswer = async () => {
      // A second hold is taken while the camera's own is open. The bloc then gives back one of the
      // two, so the flag stays up until the release below brings the count to zero.
      holdOutsideApp(cache);
      return null;
    };
    await bloc.add(new GetImagesFromCameraEvent());
    expect(cache.isOpeningOtherApp).toBe(true);
    releaseOutsideApp(cache);
    expect(cache.isOpeningOtherApp).toBe(false);
  });
});

describe('loading for editing and removing pictures', () => {
  it('fills the row with the stored pictures keyed by their ids', async () => {
    await bloc.add(new PostProductToSellGetMyProductDetailByIdEvent(7));
    expect(bloc.state).toBeInstanceOf(PostSellProductGotDetailProductState);
    expect((bloc.state.images ?? []).map((e) => e.time)).toEqual([11, 12]);
  });

  it('a listing without pictures still gives an empty row and the listing', async () => {
    useCase.getDetailProductMode.mockResolvedValueOnce(stored(7, []));
    await bloc.add(new PostProductToSellGetMyProductDetailByIdEvent(7));
    expect(bloc.state.images).toEqual([]);
    expect((bloc.state as PostSellProductGotDetailProductState).product.iD).toBe(7);
  });

  it('drops a removed stored picture on update and uploads only the new file kept', async () => {
    // The row runs [11, 12], then [11, 12, new], [12, new] after the first removal, [12, new,
    // newer], and [12, newer] after the second. The update should thus name 11 for removal, leave
    // 12 alone and upload one file.
    await bloc.add(new PostProductToSellGetMyProductDetailByIdEvent(7));
    await bloc.add(new GetImagesFromCameraEvent());
    await bloc.add(new PostProductSellDeleteImageEvent(0, 11));
    await bloc.add(new GetImagesFromCameraEvent());
    // A new picture has no stored id, so its key is read from the row; index 1 is the first camera
    // picture, now that 11 is gone.
    const newKey = (bloc.state.images ?? [])[1]?.time ?? null;
    await bloc.add(new PostProductSellDeleteImageEvent(1, newKey));
    const data = new ArgumentSendDataToPostProductSell({ categoryId: 5 });
    await bloc.add(new PostProductUpdateMyProductEvent(data, true));
    const sent = useCase.updateMyProduct.mock.calls[0]?.[0] as ArgumentSendDataToPostProductSell;
    expect(sent.listIdImageRemove).toContain(11);
    expect(sent.listIdImageRemove).not.toContain(12);
    // Both camera pictures equal file('a'), so the length of one is what shows that the removed
    // one was not uploaded.
    expect(sent.listImageFile).toEqual([file('a')]);
  });
});

describe('create', () => {
  it.each([
    [316, 'Bạn đã đăng tin tuyển dụng thành công, vui lòng chờ phê duyệt'],
    [315, 'Bạn đã đăng tin ứng tuyển thành công, vui lòng chờ phê duyệt'],
    [42, 'Đăng bán sản phẩm mới thành công, vui lòng chờ phê duyệt'],
  ])(
    'category %s: its notice, the product manager in place, a recount',
    async (categoryId, text) => {
      expect(createdNotice(categoryId)).toBe(text);
      await bloc.add(new GetImagesFromCameraEvent());
      await bloc.add(
        new PostProductToSellEvent(new ArgumentSendDataToPostProductSell({ categoryId })),
      );
      const sent = useCase.postProductToSell.mock
        .calls[0]?.[0] as ArgumentSendDataToPostProductSell;
      expect(sent.listImageFile).toEqual([file('a')]);
      expect(notices).toEqual([{ message: text, type: SnackBarType.success }]);
      expect(replace).toHaveBeenCalledWith('managerProductScreen', { arguments: 0 });
      expect(personalEvents[0]).toBeInstanceOf(PersonalGetTotalProductSellingEvent);
      // The event was built without a visibility argument, so no second request follows the
      // create.
      expect(useCase.updateIsShowProduct).not.toHaveBeenCalled();
    },
  );

  it('hides a listing created with the visibility switch off, by its new id', async () => {
    await bloc.add(new PostProductToSellEvent(new ArgumentSendDataToPostProductSell(), false));
    // 2001 is the id the create stub answered with; the visibility request needs it, so it can
    // only follow the create.
    expect(useCase.updateIsShowProduct).toHaveBeenCalledWith(2001, false);
  });

  it('sends one create for taps while it runs and after it went through', async () => {
    // A no-op until the use case is called and hands over its resolver. That has to happen before
    // finish(2001) runs, or the first add would never settle.
    let finish: (id: number) => void = () => {};
    useCase.postProductToSell.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    const data = new ArgumentSendDataToPostProductSell();
    const first = bloc.add(new PostProductToSellEvent(data));
    await bloc.add(new PostProductToSellEvent(data));
    finish(2001);
    await first;
    // The first create has succeeded by now, yet another tap still sends nothing: the lock
    // outlasts a success, whereas the failure case below opens it again.
    await bloc.add(new PostProductToSellEvent(data));
    expect(useCase.postProductToSell).toHaveBeenCalledTimes(1);
  });

  it('a failed create keeps the form and lets the next attempt through', async () => {
    useCase.postProductToSell.mockRejectedValueOnce(new ServerException('Tối đa 20 SP'));
    await bloc.add(new GetImagesFromCameraEvent());
    await bloc.add(new PostProductToSellEvent(new ArgumentSendDataToPostProductSell()));
    expect(handled).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(ServerException),
      '_mapPostProductToSellEventToState',
      expect.anything(),
    );
    expect(replace).not.toHaveBeenCalled();
    expect(rowUris()).toEqual(['file:///a.jpg']);
    await bloc.add(new PostProductToSellEvent(new ArgumentSendDataToPostProductSell()));
    expect(useCase.postProductToSell).toHaveBeenCalledTimes(2);
  });
});

describe('update and delete', () => {
  // Update takes the id and the name from the listing loaded here: the update events below are
  // given neither, yet the assertions expect 7 and Áo khoác.
  beforeEach(async () => {
    await bloc.add(new PostProductToSellGetMyProductDetailByIdEvent(7));
  });

  it('updates, sets the visibility and closes with true', async () => {
    await bloc.add(
      new PostProductUpdateMyProductEvent(new ArgumentSendDataToPostProductSell(), false),
    );
    expect(useCase.updateIsShowProduct).toHaveBeenCalledWith(7, false);
    expect(notices).toEqual([
      {
        message: 'Cập nhật Áo khoác thành công, vui lòng chờ phê duyệt',
        type: SnackBarType.success,
      },
    ]);
    expect(pop).toHaveBeenCalledWith({ result: true });
  });

  it('a failed visibility after the update: success, a warning, and the form still closes', async () => {
    // The update itself has gone through by then, so this failure adds a warning and must not keep
    // the form open or turn the result into false.
    useCase.updateIsShowProduct.mockRejectedValueOnce(new ServerException('Lỗi'));
    await bloc.add(
      new PostProductUpdateMyProductEvent(new ArgumentSendDataToPostProductSell(), true),
    );
    expect(notices.map((n) => n.type)).toEqual([SnackBarType.success, SnackBarType.warning]);
    expect(notices[1]?.message).toBe(VISIBILITY_UNCHANGED);
    expect(pop).toHaveBeenCalledWith({ result: true });
  });

  it('an update before any listing was loaded fails and sends nothing', async () => {
    // A second bloc is needed because beforeEach has already loaded listing 7 into the shared one.
    // The stubs are the same, so the assertions on useCase and pop still apply.
    const fresh = build();
    await fresh.add(
      new PostProductUpdateMyProductEvent(new ArgumentSendDataToPostProductSell(), true),
    );
    expect(useCase.updateMyProduct).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('deletes, recounts the products on sale and closes with true', async () => {
    await bloc.add(new PostSellDeleteProductEvent(7));
    expect(useCase.deleteMyProduct).toHaveBeenCalledWith(7);
    expect(notices).toEqual([{ message: 'Xóa thành công', type: SnackBarType.success }]);
    expect(personalEvents[0]).toBeInstanceOf(PersonalGetTotalProductSellingEvent);
    expect(pop).toHaveBeenCalledWith({ result: true });
  });
});

describe('checkValidVideo', () => {
  function withLength(micros: number | 'broken'): PostSellProductBloc {
    const player = {
      prepare: async () => {
        if (micros === 'broken') throw new Error('cannot open');
      },
      durationMicros: micros === 'broken' ? 0 : micros,
      release: jest.fn(),
    } as unknown as VideoPlayer;
    const made = build();
    // build passes no createPlayer, so the fake is set on the private deps afterwards; it works as
    // long as the bloc looks the factory up when a video is checked.
    (made as unknown as { deps: { createPlayer: () => VideoPlayer } }).deps.createPlayer = () =>
      player;
    return made;
  }

  // Three answers: null for a video under 10 s, true at 10 s and still at 60.9 s because whole
  // seconds count, false at 61 s or when the video cannot be opened.
  it.each([
    [9_900_000, null],
    [10_000_000, true],
    [60_900_000, true],
    [61_000_000, false],
    ['broken' as const, false],
  ])('%s µs gives %s', async (micros, answer) => {
    await expect(withLength(micros).checkValidVideo(file('v'))).resolves.toBe(answer);
  });
});
