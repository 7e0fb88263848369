/*
 * Ties the shared posting logic to give-away posts: most operations hand the base class a
 * repository call, a title for error reports and a flag. An edit or a conversion runs
 * getDetailOldModel first, because that fills the kept pictures and cover which a later submit
 * reads from the base class's fields. Failed loads and submits are reported inside and come back
 * as null, false or an empty list, so callers test the result instead of catching.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { AddressModel } from '@/data/model/AddressModel';
import type { ArgumentOldCreateParam } from '@/data/model/ArgumentOldCreateParam';
import type { CategoryModel } from '@/data/model/CategoryModel';
import type { OldModel } from '@/data/model/OldModel';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { ImageRepository } from '@/domain/repositories/ImageRepository';
import type { LocalRepository } from '@/domain/repositories/LocalRepository';
import type { OldCreateRepository } from '@/domain/repositories/OldCreateRepository';
import type { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import { OldCreateBaseCubit } from './OldCreateBaseCubit';
import {
  OldCreateGiveInitState,
  OldCreateGivePickAvatarState,
  OldCreateGivePickImagesState,
  type OldCreateGiveState,
} from './oldCreateStates';

/** The give-away form's pictures, cover, address, categories and submit. */
export class OldCreateGiveCubit extends OldCreateBaseCubit<OldCreateGiveState> {
  constructor(
    commonRepository: CommonRepository,
    imageRepository: ImageRepository,
    snackBarBloc: SnackBarBloc,
    popUpBloc: PopUpBloc,
    localRepository: LocalRepository,
    oldCreateRepository: OldCreateRepository,
    readonly oldDetailRepository: OldDetailRepository,
    addressRepository: AddressRepository,
  ) {
    // oldDetailRepository stays out of this shared set: loadItem takes its loader as a function,
    // and the clearance holder reads the public field for its own loads.
    super(new OldCreateGiveInitState(), {
      commonRepository,
      imageRepository,
      snackBarBloc,
      popUpBloc,
      localRepository,
      oldCreateRepository,
      addressRepository,
    });
  }

  /**
   * True makes send copy avatarFile into the param, and write postingDateText when the post is not
   * immediate and has a date.
   */
  protected readonly hasCover = true;

  protected pickImagesState(): OldCreateGiveState {
    return new OldCreateGivePickImagesState();
  }

  selectImageAvatar({ isGallery = true }: { isGallery?: boolean } = {}): Promise<void> {
    // The state is built before the picker opens but emitted after it, also when nothing was
    // picked or the pick failed.
    return this.pickAvatar(isGallery, new OldCreateGivePickAvatarState());
  }

  getDefaultAddress(): Promise<AddressModel | null> {
    return this.defaultAddress('OldCreateGiveCubit getDefaultAddress');
  }

  async getListCategoryModel(): Promise<CategoryModel[]> {
    this.showLoading();
    try {
      // The await keeps a rejection inside this try; without it the catch would be skipped and
      // loading would end before the answer arrives.
      return await this.deps.oldCreateRepository.getListCategories();
    } catch (error) {
      this.deps.commonRepository.handleException(error, 'OldCreateGiveCubit getListCategoryModel');
      return [];
    } finally {
      this.hideLoading();
    }
  }

  /** Own kind: a give-away or help post; otherwise a clearance item being converted. */
  getDetailOldModel(id: number, ownKind: boolean): Promise<OldModel | null> {
    const repository = this.oldDetailRepository;
    // The last argument, false, keeps the cover out of the picture list, so it takes none of the
    // five places.
    return this.loadItem(
      () => (ownKind ? repository.getOldDetailNewShare(id) : repository.getOldDetailProduct(id)),
      'OldCreateGiveCubit getDetailShareNews',
      false,
    );
  }

  onCreate(param: ArgumentOldCreateParam): Promise<boolean> {
    const repository = this.deps.oldCreateRepository;
    return this.post(param, (p) => repository.createGive(p), 'OldCreateGiveCubit onCreate', false);
  }

  updateShareNews(param: ArgumentOldCreateParam): Promise<boolean> {
    const repository = this.deps.oldCreateRepository;
    // The final true also sends avatarUpdate as the kept cover, so the entry must have been loaded
    // by this same instance.
    return this.post(
      param,
      (p) => repository.updateGive(p),
      'OldCreateGiveCubit updateShareNews',
      true,
    );
  }
}
