export abstract class HomeMapState {}

export class HomeMapInitState extends HomeMapState {}

export class HomeMapGettingMarkerState extends HomeMapState {}

export class HomeMapGotMarkerState extends HomeMapState {}

export class HomeMapGetMarkerFailState extends HomeMapState {}
