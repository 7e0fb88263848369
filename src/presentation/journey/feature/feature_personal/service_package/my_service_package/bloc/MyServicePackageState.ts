import type { MyServicePackageModel } from '@/data/model/MyServicePackageModel';

export abstract class MyServicePackageState {}

export class MyServicePackageInitState extends MyServicePackageState {}

export class MyServicePackageGettingDataState extends MyServicePackageState {}

export class MyServicePackageGotDataState extends MyServicePackageState {
  constructor(readonly listMyServicePackage: readonly MyServicePackageModel[]) {
    super();
  }
}

export class MyServicePackageGetFailState extends MyServicePackageState {}
