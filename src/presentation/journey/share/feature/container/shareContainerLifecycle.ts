/*
 * Runs the section's lifetime outside React, so it can be driven by plain timers. Opening starts
 * the refresh interval, the cubit's loads and the open mark on the shared cache, plus one delayed
 * replay when a notification type is given. The caller must keep the returned function and call it
 * on leaving, as nothing else here stops the interval.
 */
import type { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusRealtimeActivityShareNewsEvent } from '@/common/blocs/EventBusEvent';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { ShareCubit } from './bloc/ShareCubit';

export const SHARE_REFRESH_TICK_MS = 15_000;
export const SHARE_NOTIFICATION_DELAY_MS = 500;

export interface ShareContainerOpening {
  cubit: Pick<ShareCubit, 'initDataShareFood' | 'onClose'>;
  eventBus: Pick<EventBusBloc, 'add'>;
  cache: Pick<GlobalAppCache, 'isShareContainerOpen' | 'shareDisplayType'>;
  notificationType: number | null;
  newsShareId: number | null;
  /** Opens what a notification names, now that the section is marked open. */
  replayNotification: (type: number, newsShareId: number | null) => void;
}

/** Opens the sharing section; the returned call closes it and stops its tick. */
export function openShareContainer({
  cubit,
  eventBus,
  cache,
  notificationType,
  newsShareId,
  replayNotification,
}: ShareContainerOpening): () => void {
  // The first event goes out after a full 15 seconds, not on opening; the cubit's own loads cover
  // the start.
  const tick = setInterval(
    () => void eventBus.add(new EventBusRealtimeActivityShareNewsEvent()),
    SHARE_REFRESH_TICK_MS,
  );
  cubit.initDataShareFood();
  cache.isShareContainerOpen = true;
  const replay =
    notificationType === null
      ? null
      : setTimeout(
          () => replayNotification(notificationType, newsShareId),
          SHARE_NOTIFICATION_DELAY_MS,
        );
  return () => {
    cache.isShareContainerOpen = false;
    cache.shareDisplayType = 0;
    cubit.onClose();
    clearInterval(tick);
    // Closing within the first 500 ms, say at 300, cancels the replay, so no navigation starts
    // from a section already left.
    if (replay !== null) clearTimeout(replay);
  };
}
