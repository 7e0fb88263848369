export abstract class HomeNewState {}

export class HomeNewInitState extends HomeNewState {}

export class HomeNewGettingInitDataState extends HomeNewState {}

export class HomeNewGotInitDataState extends HomeNewState {}

export class HomeNewGettingBottomDataState extends HomeNewState {}

export class HomeNewGotBottomDataState extends HomeNewState {}
