/*
 * Each state carries the total and the rows, so a screen can draw from whichever one is current,
 * and the subclasses mostly just tell listeners what happened.
 */
import type { TransactionEntity } from '@/data/model/TransactionEntity';

export abstract class CommissionState {
  constructor(
    readonly total: number | null = null,
    readonly transactions: TransactionEntity[] | null = null,
  ) {}
}

export class CommissionInitState extends CommissionState {}

/** `isLastPage` is null after a first page, then whether the further page was short. */
export class CommissionGotState extends CommissionState {
  constructor(
    total: number | null,
    transactions: TransactionEntity[] | null,
    readonly isLastPage: boolean | null = null,
  ) {
    super(total, transactions);
  }
}

export class CommissionLoadingState extends CommissionState {}

/**
 * A further page failed; the bloc passes in the rows it already had.
 */
export class CommissionLoadingFailState extends CommissionState {}

export class CommissionGetFailState extends CommissionState {}
