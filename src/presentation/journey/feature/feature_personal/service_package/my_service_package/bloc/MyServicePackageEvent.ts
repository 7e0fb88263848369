export abstract class MyServicePackageEvent {}

export class MyServicePackageGetDataEvent extends MyServicePackageEvent {}
