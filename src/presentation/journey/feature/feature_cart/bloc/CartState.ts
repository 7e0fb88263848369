/*
 * The stages of the default address lookup. Just the got state carries data, and its null means no
 * default was found.
 */
import type { AddressModel } from '@/data/model/AddressModel';

export abstract class CartState {}

export class CartInitState extends CartState {}

export class CartGettingAddressState extends CartState {}

export class CartGotAddressState extends CartState {
  constructor(readonly addressModel: AddressModel | null) {
    super();
  }
}

export class CartGetFailAddressState extends CartState {}
