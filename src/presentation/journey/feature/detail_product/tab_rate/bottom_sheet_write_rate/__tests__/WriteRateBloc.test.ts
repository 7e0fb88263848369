/** @jest-environment node */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { RateDataSource } from '@/data/datasources/remote/RateDataSource';
import { RateRepositoryImpl } from '@/data/repositories/RateRepositoryImpl';
import { RateUseCase } from '@/domain/usecases/RateUseCase';
import type { LocalFile } from '@/platform/uploads/FileParts';
import { startDataSourceRig, type DataSourceRig } from '@/testing/dataSourceRig';
import { recordNotices } from '@/testing/noticeRecorder';
import type { ClientRig } from '@/testing/sandboxHarness';
import {
  MAX_PICTURES_NOTICE,
  WriteRateBloc,
  type ReviewPictures,
  type ReviewPost,
} from '../bloc/WriteRateBloc';
import {
  WriteRateDeleteImageEvent,
  WriteRateGetImagesFromCameraEvent,
  WriteRateGetImagesFromGalaryEvent,
  WriteRateSubmitRateEvent,
} from '../bloc/WriteRateEvent';
import { WriteRateSuccessState } from '../bloc/WriteRateState';

let rig: DataSourceRig;
let client: ClientRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(async () => {
  await rig.reset();
  client = await rig.client(2);
});

/** A picker that hands back the named files, at most as many as asked for. */
function picker(gallery: string[], camera: string | null = null, cameraFails = false) {
  const asked: (number | null | undefined)[] = [];
  const file = (name: string): LocalFile => client.files.add(`file:///anh/${name}`, 'jpeg');
  const pictures = {
    getImage: async (isGallery: boolean, options?: { numberImage?: number | null }) => {
      if (isGallery) {
        asked.push(options?.numberImage);
        return gallery.slice(0, options?.numberImage ?? 1).map(file);
      }
      if (cameraFails) throw new Error('camera broke');
      return camera === null ? null : file(camera);
    },
  } as unknown as ReviewPictures;
  return { pictures, asked };
}

function form(pictures: ReviewPictures, post?: ReviewPost) {
  const bar = new SnackBarBloc();
  const notices = recordNotices(bar);
  const post_ = post ?? new RateUseCase(new RateRepositoryImpl(new RateDataSource(client.client)));
  const bloc = new WriteRateBloc(bar, new PopUpBloc(), post_, pictures);
  return { bloc, notices };
}

const review = () => new WriteRateSubmitRateEvent(1001, 4, 'Đẹp', 'Vải mát', true);
const count = (bloc: WriteRateBloc) => bloc.state.images?.length ?? 0;

describe('review form holder', () => {
  it('keeps at most five pictures: the gallery fills the free places, a sixth is refused', async () => {
    const { pictures, asked } = picker(['1.jpg', '2.jpg', '3.jpg', '4.jpg'], 'c.jpg');
    const { bloc, notices } = form(pictures);
    await bloc.add(new WriteRateGetImagesFromGalaryEvent());
    await bloc.add(new WriteRateGetImagesFromGalaryEvent());
    expect(asked).toEqual([5, 1]);
    expect(count(bloc)).toBe(5);
    // Each refusal a notice window apart: the bar drops a copy of the notice still on screen.
    let now = 1_000_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    await bloc.add(new WriteRateGetImagesFromCameraEvent());
    now += 5000;
    await bloc.add(new WriteRateGetImagesFromGalaryEvent());
    clock.mockRestore();
    expect(asked).toEqual([5, 1]);
    expect(notices).toEqual([
      { message: MAX_PICTURES_NOTICE, type: SnackBarType.noStatus },
      { message: MAX_PICTURES_NOTICE, type: SnackBarType.noStatus },
    ]);
    await bloc.add(new WriteRateDeleteImageEvent(0));
    expect(count(bloc)).toBe(4);
    await bloc.add(new WriteRateGetImagesFromCameraEvent());
    expect(bloc.state.images?.map((p) => (p.image as LocalFile).uri)).toEqual([
      'file:///anh/2.jpg',
      'file:///anh/3.jpg',
      'file:///anh/4.jpg',
      'file:///anh/1.jpg',
      'file:///anh/c.jpg',
    ]);
  });

  it('a failing camera says so and adds nothing', async () => {
    const { bloc, notices } = form(picker([], null, true).pictures);
    await bloc.add(new WriteRateGetImagesFromCameraEvent());
    expect(count(bloc)).toBe(0);
    expect(notices).toContainEqual({ message: 'Lỗi chụp ảnh', type: SnackBarType.warning });
  });

  it('posts the four fields and one "file" part per picture, once, however often send is tapped', async () => {
    const { bloc, notices } = form(picker(['a.jpg', 'b.jpg']).pictures);
    await bloc.add(new WriteRateGetImagesFromGalaryEvent());
    await Promise.all([bloc.add(review()), bloc.add(review())]);
    await bloc.add(review());
    const sent = rig.sent('ProductApp/AddComment');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.fields).toEqual([
      ['ProductId', '1001'],
      ['TypeRating', '4'],
      ['Title', 'Đẹp'],
      ['Comment', 'Vải mát'],
    ]);
    expect(sent[0]!.files?.map((f) => [f.field, f.filename])).toEqual([
      ['file', 'a.jpg'],
      ['file', 'b.jpg'],
    ]);
    expect(bloc.state).toBeInstanceOf(WriteRateSuccessState);
    expect(notices).toContainEqual({
      message: 'Đánh giá sản phẩm thành công',
      type: SnackBarType.success,
    });
  });

  it('a refused post keeps the pictures and can be sent again', async () => {
    let attempts = 0;
    const post: ReviewPost = {
      writeReview: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('down');
      },
    };
    const { bloc } = form(picker(['a.jpg']).pictures, post);
    await bloc.add(new WriteRateGetImagesFromGalaryEvent());
    await bloc.add(review());
    expect(count(bloc)).toBe(1);
    await bloc.add(review());
    expect(attempts).toBe(2);
    expect(bloc.state).toBeInstanceOf(WriteRateSuccessState);
  });
});
