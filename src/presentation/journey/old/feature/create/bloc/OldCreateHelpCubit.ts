/*
 * Adapts the shared posting flow to a form whose one image input is the picture list, so it offers
 * no avatar picker and submits no cover file. Loading an entry puts its cover at the head of the
 * kept pictures, and that list then feeds both the picture limit and the submit. Load and submit
 * failures take the base class's reporting path, while picture picking reports through the
 * override below.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ArgumentOldCreateParam } from '@/data/model/ArgumentOldCreateParam';
import type { OldModel } from '@/data/model/OldModel';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { ImageRepository } from '@/domain/repositories/ImageRepository';
import type { LocalRepository } from '@/domain/repositories/LocalRepository';
import type { OldCreateRepository } from '@/domain/repositories/OldCreateRepository';
import type { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import { OldCreateBaseCubit } from './OldCreateBaseCubit';
import type { OldCreateGiveCubit } from './OldCreateGiveCubit';
import {
  OldCreateHelpInitState,
  OldCreateHelpPickImagesState,
  type OldCreateHelpState,
} from './oldCreateStates';

/** The need-help form: pictures only (its cover is the first one) and no posting date. */
export class OldCreateHelpCubit extends OldCreateBaseCubit<OldCreateHelpState> {
  constructor(
    commonRepository: CommonRepository,
    imageRepository: ImageRepository,
    snackBarBloc: SnackBarBloc,
    popUpBloc: PopUpBloc,
    localRepository: LocalRepository,
    oldCreateRepository: OldCreateRepository,
    addressRepository: AddressRepository,
    /** Categories and the default address come through it. */
    readonly oldCreateGiveCubit: OldCreateGiveCubit,
    private readonly oldDetailRepository: OldDetailRepository,
  ) {
    super(new OldCreateHelpInitState(), {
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
   * False makes send leave avatarFile and postingDateText alone; an update still sets keptAvatar,
   * which depends on keep instead.
   */
  protected readonly hasCover = false;

  protected pickImagesState(): OldCreateHelpState {
    return new OldCreateHelpPickImagesState();
  }

  /**
   * Replaces the commonRepository route for picture picking. The form's default address comes from
   * the give-away holder, so its failures follow that holder's reporting, not this one.
   */
  protected override quietReport(error: unknown, title: string): void {
    void CommonUtil.handleException(null, error, title);
  }

  /**
   * True asks loadItem to put the cover first. An entry with a cover and three further pictures
   * therefore holds four of the five places, leaving room for one new pick.
   */
  getDetailOldModel(id: number): Promise<OldModel | null> {
    return this.loadItem(
      () => this.oldDetailRepository.getOldDetailNewShare(id),
      'OldCreateGiveCubit getDetailShareNews',
      true,
    );
  }

  onCreate(param: ArgumentOldCreateParam): Promise<boolean> {
    const repository = this.deps.oldCreateRepository;
    return this.post(param, (p) => repository.createHelp(p), 'OldCreateHelpCubit onCreate', false);
  }

  updateShareNews(param: ArgumentOldCreateParam): Promise<boolean> {
    const repository = this.deps.oldCreateRepository;
    // With keep true the loaded cover goes as keptAvatar, besides its place in keptPictures if the
    // user has not removed it.
    return this.post(
      param,
      (p) => repository.updateHelp(p),
      'OldCreateGiveCubit updateShareNews',
      true,
    );
  }
}
