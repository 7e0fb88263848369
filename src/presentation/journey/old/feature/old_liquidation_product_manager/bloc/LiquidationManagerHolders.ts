import { createContext, useContext, useEffect } from 'react';
import type { StateStream } from '@/common/bloc/StateStream';
import type { Token } from '@/presentation/injector/Injector';
import { ProductTabCubit } from '../product_tab/ProductTabCubit';
import { OldHiddenProductTabCubit } from '../hidden_tab/OldHiddenProductTabCubit';
import { ProductLiquidationManagerCubit } from './ProductLiquidationManagerCubit';

type Lookup = <T>(token: Token<T>) => T;

/**
 * The hub's three holders, each taken from the registry on first use and then kept for the
 * hub's life, so one tab can reload another and the counters.
 */
export class LiquidationManagerHolders {
  private made = new Map<unknown, { close(): Promise<void> }>();

  constructor(private readonly lookup: Lookup) {}

  private once<T extends { close(): Promise<void> }>(token: Token<T>): T {
    const known = this.made.get(token) as T | undefined;
    if (known) return known;
    const made = this.lookup(token);
    this.made.set(token, made);
    return made;
  }

  get counter(): ProductLiquidationManagerCubit {
    return this.once(ProductLiquidationManagerCubit);
  }

  get hidden(): OldHiddenProductTabCubit {
    return this.once(OldHiddenProductTabCubit);
  }

  get items(): ProductTabCubit {
    return this.once(ProductTabCubit);
  }

  closeAll(): void {
    for (const holder of this.made.values()) void holder.close();
    this.made.clear();
  }
}

export const LiquidationManagerContext = createContext<LiquidationManagerHolders | null>(null);

/** The holders of the hub this page stands in. */
export function useLiquidationManagerHolders(): LiquidationManagerHolders {
  const holders = useContext(LiquidationManagerContext);
  if (!holders) throw new Error('A clearance manager page was built outside its hub');
  return holders;
}

/**
 * Lets the hub's counters follow a list's first pages. A page drawn outside a hub (alone in a
 * test) has no counters to follow it.
 */
export function useCountersFollow<S>(
  list: StateStream<S>,
  isFirstPageLoad: (state: S) => boolean,
): void {
  const counter = useContext(LiquidationManagerContext)?.counter;
  useEffect(() => counter?.followList(list, isFirstPageLoad), [counter, list, isFirstPageLoad]);
}
