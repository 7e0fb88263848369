/**
 * Base type for the bill cubit's state; the initial state holds no data.
 */
export abstract class InfoBillLadingState {}

export class InfoBillLadingInitState extends InfoBillLadingState {}
