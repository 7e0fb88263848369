/**
 * States behind the screen's header counts: nothing known at first, then three numbers that arrive
 * together.
 */
export abstract class ManagerChildState {}

export class ManagerChildInitState extends ManagerChildState {}

export class ManagerChildGotTotalState extends ManagerChildState {
  constructor(
    readonly total: number,
    readonly shopCount: number,
    readonly userCount: number,
  ) {
    super();
  }
}
