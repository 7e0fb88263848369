import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { OldSectionSignals } from './oldSectionSignals';

/** The container's reload tick. */
export const OLD_RELOAD_TICK_MS = 15_000;
/** The wait before a pending notification is replayed and before the first jump to a tab. */
export const OLD_CONTAINER_DELAY_MS = 500;

export interface OldContainerOpening {
  signals: () => OldSectionSignals;
  cache: Pick<GlobalAppCache, 'markOldContainerOpen'>;
  notificationType: number | null;
  /** Opens the screen a notification type names, now that the container is marked open. */
  replayNotification: (type: number) => void;
}

/**
 * What a container does while it is open: the section's opening call, the reload tick, the open
 * mark and the pending notification. The returned call undoes exactly this container's part, so
 * a container closing after a newer one opened leaves the newer one's tick and mark alone.
 */
export function openOldContainer({
  signals,
  cache,
  notificationType,
  replayNotification,
}: OldContainerOpening): () => void {
  void Promise.resolve(signals().initDataOldThing()).catch(() => undefined);
  const tick = setInterval(() => signals().emitAutoReloadActivity(), OLD_RELOAD_TICK_MS);
  const release = cache.markOldContainerOpen();
  const replay =
    notificationType === null
      ? null
      : setTimeout(() => replayNotification(notificationType), OLD_CONTAINER_DELAY_MS);
  return () => {
    clearInterval(tick);
    if (replay !== null) clearTimeout(replay);
    release();
  };
}
