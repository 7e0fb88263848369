import type { CommissionType } from '@/domain/entities/CommissionType';

export abstract class CommissionEvent {}

/** The first page and the total for a period and source; no dates means all time. */
export class CommissionGetDataEvent extends CommissionEvent {
  constructor(
    readonly startDate: Date | null = null,
    readonly endDate: Date | null = null,
    readonly type: CommissionType | null = null,
    readonly isShowLoading = false,
  ) {
    super();
  }
}

export class CommissionLoadMoreEvent extends CommissionEvent {}
