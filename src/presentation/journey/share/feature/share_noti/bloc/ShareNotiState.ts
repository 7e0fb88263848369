/*
 * States carrying the notices and whether more may be asked for; while a further page loads, the
 * rows stay and canLoadMore is false.
 */
import type { NotiModel } from '@/data/model/NotiModel';

export abstract class ShareNotiState {
  constructor(
    readonly items: NotiModel[] = [],
    readonly canLoadMore = false,
  ) {}
}

export class ShareNotiInitState extends ShareNotiState {}

export class ShareNotiGettingState extends ShareNotiState {}

export class ShareNotiGotState extends ShareNotiState {}

export class ShareNotiLoadingState extends ShareNotiState {
  constructor(items: NotiModel[]) {
    super(items, false);
  }
}
