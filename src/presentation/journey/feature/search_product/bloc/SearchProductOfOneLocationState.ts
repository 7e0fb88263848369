/*
 * States of the one-marker product strip, which differ by class while sharing one optional product
 * list. The list is filled on success; the holder passes nothing to the other states, so theirs is
 * null.
 */
import type { ProductModel } from '@/data/model/ProductModel';

export abstract class SearchProductOfOneLocationState {
  constructor(readonly products: readonly ProductModel[] | null = null) {}
}

export class SearchProductOfOneLocationInitState extends SearchProductOfOneLocationState {}

export class SearchProductOfOneLocationGettingState extends SearchProductOfOneLocationState {}

export class SearchProductOfOneLocationGotState extends SearchProductOfOneLocationState {}

export class SearchProductOfOneLocationGetFailState extends SearchProductOfOneLocationState {}
