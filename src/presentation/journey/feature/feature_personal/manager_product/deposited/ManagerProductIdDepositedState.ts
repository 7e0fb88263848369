import type { ProductModel } from '@/data/model/ProductModel';

export abstract class ManagerProductIdDepositedState {
  constructor(
    readonly products: readonly ProductModel[] | null = null,
    readonly isLastPage: boolean | null = null,
  ) {}
}

export class ManagerProductIdDepositedInitState extends ManagerProductIdDepositedState {}

export class ManagerProductIdDepositedGettingDataState extends ManagerProductIdDepositedState {}

export class ManagerProductIdDepositedGotDataState extends ManagerProductIdDepositedState {}

export class ManagerProductIdDepositedGetFailDataState extends ManagerProductIdDepositedState {}

export class ManagerProductIdDepositedLoadingMoreState extends ManagerProductIdDepositedState {}

export class ManagerProductIdDepositedLoadFailState extends ManagerProductIdDepositedState {}
