import type { AddressUnitModel } from '@/data/model/AddressUnitModel';

export abstract class FillAddressState {
  constructor(
    readonly units: AddressUnitModel[] | null = null,
    readonly canLoadMore: boolean | null = null,
  ) {}
}

export class FillAddressInitState extends FillAddressState {}

/** A list to show; `canLoadMore` is unset after the first page. */
export class FillAddressLoadLocalAreaState extends FillAddressState {}

export class FillAddressLoadingMoreState extends FillAddressState {}
