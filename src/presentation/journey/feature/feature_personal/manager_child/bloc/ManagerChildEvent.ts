/**
 * ManagerChildBloc's events; the one below requests all counts.
 */
export abstract class ManagerChildEvent {}

export class ManagerChildGetTotalPeopleEvent extends ManagerChildEvent {}
