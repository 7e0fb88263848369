/*
 * Holds the sharing post form from opening to sending. init fills the form from the argument, a
 * template or an existing post, then loads categories and addresses and emits the first ready
 * state. After that, each edit replaces the form and emits again through ready(), so the screen
 * sees the fields of this class only as emitted states. post() validates, builds the record from
 * the form and categories, and ends in a done state or, on failure, in a ready state with the form
 * intact.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { AddressModel } from '@/data/model/AddressModel';
import type { ShareCategoryModel } from '@/data/model/ShareCategoryModel';
import type { ShareFastPostModel } from '@/data/model/ShareFastPostModel';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import type { ImageRepository } from '@/domain/repositories/ImageRepository';
import type { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { ShareConst } from '@/presentation/journey/share/feature/ShareConst';
import type { ArgumentSharePostScreen } from '@/presentation/routes/arguments/ArgumentSharePostScreen';
import { SharePostConst } from '../SharePostConst';
import {
  emptyForm,
  formFromPost,
  formFromTemplate,
  GIVE_AWAY,
  NEED_HELP,
  type SharePostForm,
  sharePostNews,
  validateSharePost,
} from '../sharePostForm';
import {
  SharePostDoneState,
  SharePostInitState,
  SharePostLoadingState,
  SharePostReadyState,
  type SharePostState,
} from './SharePostState';

const SHARE_GROUP = 1;
/** The sharing section's page the poster lands on: their posts. */
const MANAGER_PAGE = 1;

/** The sharing post form: a new give-away or need-help post, or an edit of one. */
export class SharePostCubit extends Cubit<SharePostState> {
  /**
   * Replaced with a new object on each change and not altered in place, because emitted states
   * hold a reference to it.
   */
  form: SharePostForm = emptyForm(GIVE_AWAY);
  categories: ShareCategoryModel[] = [];
  addresses: AddressModel[] = [];
  templates: ShareFastPostModel[] = [];
  quantityOut = 0;
  /**
   * True from the moment post() passes validation until the call settles; it both blocks a second
   * send and is shown in the ready state.
   */
  private sending = false;

  constructor(
    private readonly popUpBloc: Pick<PopUpBloc, 'add'>,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly shareUseCase: ShareUseCase,
    private readonly addressRepository: AddressRepository,
    private readonly imageRepository: ImageRepository,
  ) {
    super(new SharePostInitState());
  }

  private ready(): void {
    this.emit(
      new SharePostReadyState(
        this.form,
        this.categories,
        this.addresses,
        this.templates,
        this.quantityOut,
        this.sending,
      ),
    );
  }

  private notice(message: string, type = SnackBarType.warning): void {
    void this.snackBarBloc.add(new ShowSnackbarEvent({ message, type }));
  }

  /** `loadTemplates` is asked only when the argument brings none. */
  async init(
    argument: ArgumentSharePostScreen | null,
    loadTemplates: () => Promise<ShareFastPostModel[]>,
  ): Promise<void> {
    this.emit(new SharePostLoadingState());
    // Anything other than need-help, including a missing argument or a null type, opens a
    // give-away form.
    const type = argument?.type === NEED_HELP ? NEED_HELP : GIVE_AWAY;
    this.form = emptyForm(type);
    this.templates = [...(argument?.fastPostModels ?? [])];
    if (this.templates.length === 0) this.templates = await loadTemplates();
    const template = argument?.fastPostModel ?? null;
    // The order matters: a template is laid over the empty form, while a loaded post further down
    // replaces the whole form.
    if (template) this.form = formFromTemplate(this.form, template);
    const editing = argument?.shareNewsModel?.id ?? null;
    if (editing !== null) {
      try {
        const post = await this.shareUseCase.getDetailShareNew(editing);
        this.form = formFromPost(post, ShareConst.suggestReasonNeedHelp);
        this.quantityOut = post.quantityOut ?? 0;
      } catch (error) {
        void CommonUtil.handleException(
          this.snackBarBloc,
          error,
          'SharePostCubit getDetailShareNew',
        );
      }
    }
    // Comes after the form is settled, because the categories depend on its final type and the
    // default address on whether it already has one. Both loaders catch their own errors, so one
    // failing still lets the other finish and the form appear.
    await Promise.all([this.loadCategories(this.form.type), this.loadAddresses()]);
    this.ready();
  }

  private async loadCategories(type: number): Promise<void> {
    try {
      this.categories = await this.shareUseCase.getCategoryModel(SHARE_GROUP, type);
    } catch (error) {
      this.categories = [];
      void CommonUtil.handleException(this.snackBarBloc, error, 'SharePostCubit getCategoryModel');
    }
  }

  private async loadAddresses(): Promise<void> {
    try {
      this.addresses = await this.addressRepository.getListAddressModel();
      // 0 stands for no address chosen. The default address is taken, else the first, else it
      // stays 0; a post that already has an address keeps it.
      if (this.form.addressId === 0) {
        const chosen = this.addresses.find((a) => a.isDefault === true) ?? this.addresses[0];
        this.form = { ...this.form, addressId: chosen?.iD ?? 0 };
      }
    } catch (error) {
      this.addresses = [];
      void CommonUtil.handleException(null, error, 'SharePostCubit getListAddressModel');
    }
  }

  update(change: Partial<SharePostForm>): void {
    this.form = { ...this.form, ...change };
    this.ready();
  }

  /** The kind of post decides the categories on offer; a category of the other kind is dropped. */
  async changeType(type: number): Promise<void> {
    if (type === this.form.type || this.form.id !== null) return;
    this.form = {
      ...this.form,
      type,
      categoryId: 0,
      template: type === NEED_HELP ? null : this.form.template,
    };
    // Shows the new type at once; the second ready() follows when its categories have arrived.
    this.ready();
    await this.loadCategories(type);
    this.ready();
  }

  chooseTemplate(template: ShareFastPostModel): void {
    if (this.form.id !== null) return;
    const before = this.form.type;
    this.form = formFromTemplate(this.form, template);
    this.ready();
    // A template turns the form into a give-away post, so the categories are fetched again only if
    // it was of another type before.
    if (before !== GIVE_AWAY) void this.loadCategories(GIVE_AWAY).then(() => this.ready());
  }

  toggleReason(reason: string): void {
    const ticked = this.form.reasons.includes(reason)
      ? this.form.reasons.filter((r) => r !== reason)
      : [...this.form.reasons, reason];
    this.update({ reasons: ticked });
  }

  async pickAvatar(isGallery: boolean): Promise<void> {
    try {
      const file = await this.imageRepository.getImage(isGallery);
      if (file) this.update({ avatar: file });
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, 'SharePostCubit pickAvatar');
    }
  }

  async pickPictures(isGallery: boolean): Promise<void> {
    const room =
      SharePostConst.maxPictures - this.form.pictures.length - this.form.keptPictures.length;
    if (room <= 0) {
      this.notice(`Chỉ được chọn tối đa ${SharePostConst.maxPictures} ảnh`, SnackBarType.noStatus);
      return;
    }
    try {
      // The camera gives a single file or null, so it is wrapped and filtered to match the
      // gallery's array; a cancelled shot adds nothing.
      const picked = isGallery
        ? await this.imageRepository.getImage(true, { multiImage: true, numberImage: room })
        : [await this.imageRepository.getImage(false)].filter((f) => f !== null);
      if (picked.length > 0)
        this.update({ pictures: [...this.form.pictures, ...picked.slice(0, room)] });
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, 'SharePostCubit pickPictures');
    }
  }

  /** Sends the post; a second tap while it is on its way sends nothing. */
  async post(): Promise<void> {
    if (this.sending) return;
    // The lowest quantity allowed is what already went out, but at least 1. With 3 given away the
    // minimum is 3; for a new post, where quantityOut is 0, it is 1.
    const problem = validateSharePost(this.form, Math.max(1, this.quantityOut));
    if (problem) {
      this.notice(problem);
      return;
    }
    // Set before the first await, so a second call in the meantime meets the guard at the top.
    this.sending = true;
    this.ready();
    void this.popUpBloc.add(new StartLoading());
    const edited = this.form.id !== null;
    try {
      // Built inside the try, so an error while making the record also resets sending and shows
      // the form again.
      const record = sharePostNews(this.form, this.categories);
      if (edited) await this.shareUseCase.updateShareNews(record);
      else await this.shareUseCase.postNews(record);
      this.notice(
        edited ? 'Cập nhật tin đăng thành công' : 'Đăng tin thành công',
        SnackBarType.success,
      );
      this.sending = false;
      this.emit(new SharePostDoneState(MANAGER_PAGE, edited));
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, 'SharePostCubit post');
      this.sending = false;
      this.ready();
    } finally {
      // Runs after success and failure alike, to match the StartLoading above; without it a failed
      // send would leave the loading unfinished.
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
