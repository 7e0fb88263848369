import { timers } from '@/platform/timers/deviceTimers';
import type { TimerHandle } from '@/platform/timers/Timers';

export const LIKE_BURST_MS = 1000;

interface LikeBurst {
  timer: TimerHandle;
  count: number;
}

/**
 * Folds quick taps on one activity into one request sent a second after its last tap. One burst
 * per activity, so a tap on another row never folds into this one's count. The timers outlive
 * the screen on purpose: likes tapped just before leaving still count.
 */
export class LikeBursts {
  private readonly bursts = new Map<number, LikeBurst>();

  constructor(private readonly send: (id: number, count: number) => void) {}

  tap(id: number): void {
    const pending = this.bursts.get(id);
    if (pending) timers().clearTimeout(pending.timer);
    const count = (pending?.count ?? 0) + 1;
    const timer = timers().setTimeout(() => {
      this.bursts.delete(id);
      this.send(id, count);
    }, LIKE_BURST_MS);
    this.bursts.set(id, { timer, count });
  }
}
