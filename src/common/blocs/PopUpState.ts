/*
 * Describes what a pop-up is doing: Loading alone raises the loading flag, and the two states that
 * show or hide something also carry a definite visibility.
 */
import type { PopUpBanner } from './PopUpEvent';

export abstract class PopUpState {
  constructor(
    readonly loading: boolean,
    /** Absent counts as false. */
    readonly visible?: boolean,
  ) {}
}

export class Loading extends PopUpState {
  constructor() {
    super(true);
  }
}

export class Loaded extends PopUpState {
  constructor() {
    super(false);
  }
}

export class ShowPopUpState extends PopUpState {
  constructor(override readonly visible: boolean) {
    super(false, visible);
  }
}

/**
 * Has no defaults, so a missing banner list must be passed as undefined.
 */
export class ControlPopUpFullScreenState extends PopUpState {
  constructor(
    override readonly visible: boolean,
    readonly autoClose: boolean,
    readonly banners: readonly PopUpBanner[] | undefined,
    readonly reopenInApp: boolean,
    readonly lightSkip: boolean,
  ) {
    super(false, visible);
  }
}
