import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { OldCommunityRepository } from '@/domain/repositories/OldCommunityRepository';
import { OldNotificationRepository } from '@/domain/repositories/OldNotificationRepository';
import { CommonUseCase } from '@/domain/usecases/CommonUseCase';
import { OldCommunityCubit } from '@/presentation/journey/old/feature/old_community/bloc/OldCommunityCubit';
import { GiveOldNotificationCubit } from '@/presentation/journey/old/feature/old_give_notification/bloc/GiveOldNotificationCubit';
import { getIt } from './Injector';
import { askUnreadTotal } from './notificationRows';
import type { HolderRow } from './stateHolderRows';

/** The used-goods community feed and notifications, each built anew for its screen. */
export function oldCommunityHolderRows(): HolderRow[] {
  return [
    {
      token: OldCommunityCubit,
      kind: 'factory',
      build: () =>
        new OldCommunityCubit(
          getIt.get(SnackBarBloc),
          getIt.get(CommonUseCase),
          getIt.get(OldCommunityRepository),
        ),
    },
    {
      token: GiveOldNotificationCubit,
      kind: 'factory',
      build: () =>
        new GiveOldNotificationCubit(
          getIt.get(OldNotificationRepository),
          getIt.get(CommonRepository),
          getIt.get(PopUpBloc),
          askUnreadTotal,
        ),
    },
  ];
}
