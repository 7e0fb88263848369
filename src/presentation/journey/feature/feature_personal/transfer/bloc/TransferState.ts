import type { ContactTradio } from '@/data/model/ContactTradio';

export abstract class TransferState {}

export class TransferInitState extends TransferState {}

export class TransferGettingState extends TransferState {}

export class TransferGotListPhoneState extends TransferState {
  constructor(readonly list: readonly ContactTradio[]) {
    super();
  }
}

/** No list: the contacts were not allowed, or the load failed. */
export class TransferGetFailState extends TransferState {}

/** The transfer went through; the detail screen closes. */
export class TransferSentState extends TransferState {}
