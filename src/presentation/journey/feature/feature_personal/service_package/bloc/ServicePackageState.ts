import type { ServicePackageModel } from '@/data/model/ServicePackageModel';

export abstract class ServicePackageState {}

export class ServicePackageInitState extends ServicePackageState {}

export class ServicePackageGotDataState extends ServicePackageState {
  constructor(
    readonly listServicePackage: readonly ServicePackageModel[],
    /** The introducing agency's number from the server; empty when there is none. */
    readonly phoneHaveIntro: string,
  ) {
    super();
  }
}

export class ServicePackageGetFailState extends ServicePackageState {}

export class ServicePackagePaySuccessState extends ServicePackageState {}

/** The main wallet holds less than the option's price; nothing was sent. */
export class ServicePackagePayFailState extends ServicePackageState {}
