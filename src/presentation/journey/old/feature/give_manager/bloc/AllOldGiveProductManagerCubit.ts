import { ShareManagerCubit } from '@/presentation/journey/share/feature/share_manager/bloc/ShareManagerCubit';

/** The used-goods give-away manager's six counters: the sharing manager's, for group 2. */
export class AllOldGiveProductManagerCubit extends ShareManagerCubit {
  protected override readonly group: number | null = 2;
}
