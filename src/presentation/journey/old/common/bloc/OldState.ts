/** The used-goods section's signals; none compares equal, so a repeated signal still arrives. */
export abstract class OldState {}

export class OldInitState extends OldState {}

/** The home entry of the section's bottom bar was tapped while the home was shown. */
export class OldClickIconHomeState extends OldState {}

/** The container's periodic refresh of the home's activity strip. */
export class OldAutoReloadActivityState extends OldState {}

/** A give-away or need-help post was created or changed; `tab` is the manager tab to show. */
export class OldCreateOrUpdateGiveSuccessState extends OldState {
  constructor(readonly tab: number) {
    super();
  }
}

/** A clearance item was created or changed; `tab` is the manager tab to show. */
export class OldCreateOrUpdateLiquidationSuccessState extends OldState {
  constructor(readonly tab: number) {
    super();
  }
}
