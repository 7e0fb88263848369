/*
 * Lets each search state carry a suggestion list, so the bloc can check what is shown without
 * testing the class.
 */
import type { AutoCompleteAddressModel } from '@/data/model/AutoCompleteAddressModel';

/**
 * Null means no answer yet; an empty list is an answer.
 */
export abstract class AutoCompleteState {
  constructor(readonly suggestions: AutoCompleteAddressModel[] | null = null) {}
}

export class InitSelectAddressState extends AutoCompleteState {}

export class GettingAutoCompleteAddress extends AutoCompleteState {}

/** An empty list when the server sent none. */
export class GotDataAutoCompleteAddressState extends AutoCompleteState {}

export class GetFailAutoCompleteAddress extends AutoCompleteState {}
