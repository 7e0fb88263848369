import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusPayInSuccessInBaoKimEvent } from '@/common/blocs/EventBusEvent';
import type { CounterRefresh } from './counterRefreshes';

type Holder = CounterRefresh['holder'];
type Target = (refresh: CounterRefresh) => void;

/**
 * The holders that answer notification refreshes plug in here when the registry builds them; a
 * refresh for a holder that is not there yet is dropped, as there is nothing on screen to update.
 */
export class CounterTargets {
  private static readonly targets = new Map<Holder, Target>([
    ['EventBusBloc', () => void EventBusBloc.instance.add(new EventBusPayInSuccessInBaoKimEvent())],
  ]);

  static register(holder: Holder, target: Target): void {
    CounterTargets.targets.set(holder, target);
  }

  static unregister(holder: Holder): void {
    CounterTargets.targets.delete(holder);
  }

  static deliver(refreshes: readonly CounterRefresh[]): void {
    for (const refresh of refreshes) CounterTargets.targets.get(refresh.holder)?.(refresh);
  }
}
