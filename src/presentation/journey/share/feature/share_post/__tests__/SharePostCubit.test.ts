/*
 * Drives the post form's cubit through init, editing and sending, with jest doubles in place of
 * the use case and repositories. Each test takes its own cubit from holder(), so no form or call
 * count leaks between tests. The sending test depends on a postNews promise that stays open until
 * the test releases it.
 */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShareCategoryModel } from '@/data/model/ShareCategoryModel';
import { ShareFastPostModel } from '@/data/model/ShareFastPostModel';
import type { ArgumentSharePostNews } from '@/data/model/ArgumentSharePostNews';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import type { ImageRepository } from '@/domain/repositories/ImageRepository';
import type { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { ArgumentSharePostScreen } from '@/presentation/routes/arguments/ArgumentSharePostScreen';
import { SharePostCubit } from '../bloc/SharePostCubit';
import { SharePostDoneState, type SharePostReadyState } from '../bloc/SharePostState';

const template = Object.assign(new ShareFastPostModel(), {
  id: 3,
  title: 'Bánh mì cuối ngày',
  content: 'Tiệm còn bánh mì cuối ngày',
  newsShareCategoryId: 1,
  pictureId: 88,
});

function holder() {
  // Starts as a no-op and is replaced when postNews runs. The holder therefore returns a wrapper
  // that reads the variable at call time; returning release itself would hand out the no-op.
  let release: () => void = () => undefined;
  const useCase = {
    getCategoryModel: jest.fn(() =>
      Promise.resolve([Object.assign(new ShareCategoryModel(), { id: 4, pictureId: 9004 })]),
    ),
    postNews: jest.fn(
      (_record: ArgumentSharePostNews) =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    ),
  };
  const addresses = { getListAddressModel: jest.fn(() => Promise.resolve([])) };
  const notices = new SnackBarBloc();
  // The spy records notices without letting the real bloc handle them, so a test can read the
  // message back.
  const add = jest.spyOn(notices, 'add').mockResolvedValue(undefined);
  const cubit = new SharePostCubit(
    { add: () => Promise.resolve() },
    notices,
    useCase as unknown as ShareUseCase,
    addresses as unknown as AddressRepository,
    {} as ImageRepository,
  );
  return { cubit, useCase, add, release: () => release() };
}

describe('the sharing post form holder', () => {
  it('asks a fresh section holder for the templates only when the argument brings none', async () => {
    const { cubit } = holder();
    const load = jest.fn(() => Promise.resolve([template]));
    await cubit.init(new ArgumentSharePostScreen(2, [template]), load);
    expect(load).not.toHaveBeenCalled();
    // A second init on the same cubit starts over: the templates from the first argument are
    // dropped, and with no argument the loader supplies them.
    await cubit.init(null, load);
    expect(load).toHaveBeenCalledTimes(1);
    expect((cubit.state as SharePostReadyState).templates).toEqual([template]);
    // No argument: a new give-away post.
    expect(cubit.form.type).toBe(1);
  });

  it('fills itself from the tapped template and asks for the give-away categories', async () => {
    const { cubit, useCase } = holder();
    await cubit.init(new ArgumentSharePostScreen(null, [template], template), jest.fn());
    expect(cubit.form).toMatchObject({ type: 1, title: 'Bánh mì cuối ngày', categoryId: 1 });
    // The arguments are the group, 1, then the post type. The null type in the argument became
    // give-away, also 1.
    expect(useCase.getCategoryModel).toHaveBeenCalledWith(1, 1);
  });

  it('posts a need-help post once however often it is sent, then sends the section to its posts', async () => {
    const { cubit, useCase, release } = holder();
    await cubit.init(
      new ArgumentSharePostScreen(2),
      jest.fn(() => Promise.resolve([])),
    );
    expect(useCase.getCategoryModel).toHaveBeenCalledWith(1, 2);
    cubit.update({ title: 'Cần sữa cho bé', unit: 'hộp', categoryId: 4 });
    cubit.toggleReason('Ốm đau lâu ngày');
    // Left unawaited so the first send is still open when the second starts. The second returns at
    // once; if it posted again, its await would hang, as release() comes only afterwards.
    const first = cubit.post();
    await cubit.post();
    expect(useCase.postNews).toHaveBeenCalledTimes(1);
    release();
    await first;
    // The ticked reason becomes the summary, and 9004 is the picture of category 4, the one chosen
    // above.
    expect(useCase.postNews.mock.calls[0]![0]).toMatchObject({
      newsShareTypeId: 2,
      summary: 'Ốm đau lâu ngày',
      defaultAvatarId: 9004,
    });
    expect(cubit.state).toBeInstanceOf(SharePostDoneState);
    expect((cubit.state as SharePostDoneState).page).toBe(1);
  });

  it('sends nothing and says what to put right when the form is not complete', async () => {
    const { cubit, useCase, add } = holder();
    await cubit.init(
      new ArgumentSharePostScreen(2),
      jest.fn(() => Promise.resolve([])),
    );
    // Title and unit are filled in but no reason is ticked or typed, so validation stops the post
    // before the use case is reached.
    cubit.update({ title: 'Cần sữa cho bé', unit: 'hộp' });
    await cubit.post();
    expect(useCase.postNews).not.toHaveBeenCalled();
    expect(add.mock.calls.at(-1)?.[0]).toMatchObject({
      message: 'Vui lòng chọn hoặc nhập lý do cần hỗ trợ',
    });
  });
});
