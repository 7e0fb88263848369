/*
 * Models the fetch of one bill as states told apart by class; the got state alone carries the
 * bill, so a reader must narrow to it first.
 */
import type { OrderBaoKimModel } from '@/data/model/OrderBaoKimModel';

export abstract class OrderBaoKimDetailState {}

export class OrderBaoKimDetailInitState extends OrderBaoKimDetailState {}

export class OrderBaoKimDetailGettingState extends OrderBaoKimDetailState {}

export class OrderBaoKimDetailGotState extends OrderBaoKimDetailState {
  constructor(readonly bill: OrderBaoKimModel) {
    super();
  }
}

export class OrderBaoKimDetailGetFailState extends OrderBaoKimDetailState {}
