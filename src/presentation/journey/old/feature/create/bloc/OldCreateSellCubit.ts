/*
 * Ties the shared posting logic to clearance items in the same shape as the give-away holder, with
 * the two detail calls swapped. Pictures, cover and the running submit live in this instance, so
 * nothing picked here reaches the give-away holder it keeps a reference to. A load must come
 * before an update, since the update sends the pictures and cover that the load stored.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { AddressModel } from '@/data/model/AddressModel';
import type { ArgumentOldCreateParam } from '@/data/model/ArgumentOldCreateParam';
import type { OldModel } from '@/data/model/OldModel';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { ImageRepository } from '@/domain/repositories/ImageRepository';
import type { LocalRepository } from '@/domain/repositories/LocalRepository';
import type { OldCreateRepository } from '@/domain/repositories/OldCreateRepository';
import { OldCreateBaseCubit } from './OldCreateBaseCubit';
import type { OldCreateGiveCubit } from './OldCreateGiveCubit';
import {
  OldCreateSellInitState,
  OldCreateSellPickAvatarState,
  OldCreateSellPickImagesState,
  type OldCreateSellState,
} from './oldCreateStates';

/** The clearance form; items load through its give-away holder's detail repository. */
export class OldCreateSellCubit extends OldCreateBaseCubit<OldCreateSellState> {
  constructor(
    commonRepository: CommonRepository,
    imageRepository: ImageRepository,
    snackBarBloc: SnackBarBloc,
    popUpBloc: PopUpBloc,
    localRepository: LocalRepository,
    oldCreateRepository: OldCreateRepository,
    addressRepository: AddressRepository,
    readonly oldCreateGiveCubit: OldCreateGiveCubit,
  ) {
    super(new OldCreateSellInitState(), {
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
   * Read by send at submit time: the picked cover file and, for a scheduled post, the formatted
   * date go into the param.
   */
  protected readonly hasCover = true;

  protected pickImagesState(): OldCreateSellState {
    // The state carries no pictures; a listener reads listFileImage and listImageUpdate from the
    // holder.
    return new OldCreateSellPickImagesState();
  }

  selectImageAvatar({ isGallery = true }: { isGallery?: boolean } = {}): Promise<void> {
    return this.pickAvatar(isGallery, new OldCreateSellPickAvatarState());
  }

  /**
   * Uses this holder's own address repository and resolves to null when the lookup fails, after a
   * report without a notice.
   */
  getDefaultAddress(): Promise<AddressModel | null> {
    return this.defaultAddress('OldCreateSellCubit getDefaultAddress');
  }

  /** Own kind: a clearance item; otherwise a give-away post being converted. */
  getDetailOldModel(id: number, ownKind: boolean): Promise<OldModel | null> {
    const repository = this.oldCreateGiveCubit.oldDetailRepository;
    // For example, ownKind false fetches a give-away post by its id, which onCreate can then send
    // as a new clearance item. The cover stays in avatarUpdate and is not added to the pictures.
    return this.loadItem(
      () => (ownKind ? repository.getOldDetailProduct(id) : repository.getOldDetailNewShare(id)),
      'OldCreateSellCubit getDetailShareNews',
      false,
    );
  }

  onCreate(param: ArgumentOldCreateParam): Promise<boolean> {
    const repository = this.deps.oldCreateRepository;
    return this.post(param, (p) => repository.createSell(p), 'OldCreateSellCubit onCreate', false);
  }

  updateShareNews(param: ArgumentOldCreateParam): Promise<boolean> {
    const repository = this.deps.oldCreateRepository;
    // True sends the kept cover along with the kept pictures.
    return this.post(
      param,
      (p) => repository.updateSell(p),
      'OldCreateSellCubit updateShareNews',
      true,
    );
  }
}
