import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

/** Scriptable: tests move the app between states and press back. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly stateListeners = new Set<(state: AppLifecycleState) => void>();
  private backHandlers: (() => boolean)[] = [];
  exits = 0;

  addStateListener(listener: (state: AppLifecycleState) => void): () => void {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  }

  addBackPressListener(handler: () => boolean): () => void {
    this.backHandlers.push(handler);
    return () => {
      this.backHandlers = this.backHandlers.filter((h) => h !== handler);
    };
  }

  exitApp(): void {
    this.exits += 1;
  }

  get stateListenerCount(): number {
    return this.stateListeners.size;
  }

  moveTo(state: AppLifecycleState): void {
    for (const listener of [...this.stateListeners]) listener(state);
  }

  /** Answers whether a handler used the press; an unused press leaves the app. */
  pressBack(): boolean {
    for (const handler of [...this.backHandlers].reverse()) {
      if (handler()) return true;
    }
    this.exitApp();
    return false;
  }
}
