/** What the referral-link screen shows. */
export abstract class ReferrerState {}

export class ReferrerInitState extends ReferrerState {}

export class ReferrerGotState extends ReferrerState {
  constructor(readonly link: string) {
    super();
  }
}

/** No short link could be made: the screen offers to try again instead of acting on nothing. */
export class ReferrerFailState extends ReferrerState {}
