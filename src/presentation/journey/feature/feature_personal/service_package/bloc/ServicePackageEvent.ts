import type { OptionTimeServiceModel } from '@/data/model/OptionTimeServiceModel';

export abstract class ServicePackageEvent {}

export class ServicePackageGetDataEvent extends ServicePackageEvent {}

export class ServicePackageConfirmPayEvent extends ServicePackageEvent {
  constructor(
    readonly optionTime: OptionTimeServiceModel,
    /** The introducing agency's number; none when the user gave none. */
    readonly phoneIntro: string | null,
  ) {
    super();
  }
}
