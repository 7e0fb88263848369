/*
 * Declares the messages that drive a pop-up. Two carry no data, one carries just a visibility
 * flag, and the full-screen one takes an argument object whose left-out flags its constructor
 * settles as false, so readers meet definite booleans.
 */
import type { BannerModel } from '@/data/model/BannerModel';

/** Pictures of the full-screen pop-up. */
export type PopUpBanner = BannerModel;

export abstract class LoadingEvent {
  readonly visible?: boolean;
}

export class StartLoading extends LoadingEvent {}

export class FinishLoading extends LoadingEvent {}

export class ShowPopUpInApp extends LoadingEvent {
  constructor(override readonly visible: boolean) {
    super();
  }
}

export class ControlPopUpFullScreenEvent extends LoadingEvent {
  override readonly visible: boolean;
  readonly autoClose: boolean;
  readonly banners?: readonly PopUpBanner[];
  readonly reopenInApp: boolean;
  readonly lightSkip: boolean;

  constructor(args: {
    visible: boolean;
    autoClose?: boolean;
    banners?: readonly PopUpBanner[] | null;
    reopenInApp?: boolean;
    lightSkip?: boolean;
  }) {
    super();
    this.visible = args.visible;
    this.autoClose = args.autoClose ?? false;
    // Null and absent both end up as undefined, while an empty list stays an empty list.
    this.banners = args.banners ?? undefined;
    this.reopenInApp = args.reopenInApp ?? false;
    this.lightSkip = args.lightSkip ?? false;
  }
}
