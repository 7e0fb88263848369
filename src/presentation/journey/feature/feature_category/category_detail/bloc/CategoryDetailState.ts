export abstract class CategoryDetailState {}

export class CategoryDetailInitState extends CategoryDetailState {}

/** The five tab counts; a count the server left out stays null. */
export class CategoryDetailGotToTalElementState extends CategoryDetailState {
  constructor(
    readonly totalAll: number | null,
    readonly nearTotal: number | null,
    readonly hotTotal: number | null,
    readonly hasTransferTotal: number | null,
    readonly totalReview: number | null,
  ) {
    super();
  }
}
