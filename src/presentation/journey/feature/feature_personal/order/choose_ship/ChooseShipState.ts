/**
 * Gives ChooseShipCubit its state type; the states carry no data.
 */
export abstract class ChooseShipState {}

export class ChooseShipInitState extends ChooseShipState {}
