/*
 * Marks the stages of loading linked cards, from which LinkedBankScreen picks placeholders, rows
 * or nothing.
 */
import type { BankModel } from '@/data/model/BankModel';

export abstract class LinkedBankState {}

export class LinkedBankInitState extends LinkedBankState {}

export class LinkedBankGettingState extends LinkedBankState {}

/**
 * An empty list can also mean that the load failed.
 */
export class LinkedBankGotState extends LinkedBankState {
  constructor(readonly listBank: readonly BankModel[]) {
    super();
  }
}
