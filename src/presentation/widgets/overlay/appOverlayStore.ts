import { createContext, useContext, type ReactNode } from 'react';

export interface OverlayItem {
  id: number;
  node: ReactNode;
}

/** What the overlay entries of the app put above everything, in the order they were opened. */
export class OverlayStore {
  private items: readonly OverlayItem[] = [];
  private readonly listeners = new Set<() => void>();

  set(id: number, node: ReactNode): void {
    const at = this.items.findIndex((item) => item.id === id);
    if (at >= 0 && this.items[at]?.node === node) return;
    const next = [...this.items];
    if (at >= 0) next[at] = { id, node };
    else next.push({ id, node });
    this.publish(next);
  }

  remove(id: number): void {
    if (!this.items.some((item) => item.id === id)) return;
    this.publish(this.items.filter((item) => item.id !== id));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly OverlayItem[] => this.items;

  private publish(next: readonly OverlayItem[]): void {
    this.items = next;
    this.listeners.forEach((listener) => listener());
  }
}

/** The host's store; absent outside a host. */
export const OverlayContext = createContext<OverlayStore | undefined>(undefined);

/** Whether an `OverlayEntry` here is drawn in a host over the whole window. */
export function useHasAppOverlay(): boolean {
  return useContext(OverlayContext) !== undefined;
}
