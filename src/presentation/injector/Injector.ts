import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { LocalApp } from '@/common/local/LocalApp';
import { AppClient } from '@/common/network/AppClient';
import { setCoreServices } from '@/common/ports/corePorts';
import { AssetPictures } from '@/platform/assetPictures/AssetPictures';
import { BiometricService } from '@/platform/biometrics/BiometricService';
import { PermissionService } from '@/platform/permissions/PermissionService';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tokens are classes of any constructor shape
export type Token<T> = abstract new (...args: any[]) => T;

type Entry =
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'lazySingleton'; create: () => unknown; instance?: { value: unknown } };

/** A small typed registry: tokens are classes (abstract classes stand for interfaces). */
export class Injector {
  private readonly entries = new Map<Token<unknown>, Entry>();
  private later: (() => void)[] = [];

  /**
   * Registration that runs at the first lookup of a token not registered yet (or the next
   * registration), so the modules its rows name are evaluated only once something needs them.
   */
  registerLater(register: () => void): void {
    this.later.push(register);
  }

  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'factory', create });
  }

  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'lazySingleton', create });
  }

  isRegistered<T>(token: Token<T>): boolean {
    if (!this.entries.has(token)) this.registerPending();
    return this.entries.has(token);
  }

  get<T>(token: Token<T>): T {
    if (!this.entries.has(token)) this.registerPending();
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${token.name} is not registered`);
    if (entry.kind === 'factory') return entry.create() as T;
    if (!entry.instance) entry.instance = { value: entry.create() };
    return entry.instance.value as T;
  }

  /** Empties the registry, closing built singletons that can be closed. */
  async reset(): Promise<void> {
    const built = [...this.entries.values()].flatMap((e) =>
      e.kind === 'lazySingleton' && e.instance ? [e.instance.value] : [],
    );
    this.entries.clear();
    this.later = [];
    await Promise.all(built.map((value) => closeIfOwned(value)));
  }

  private registerPending(): void {
    const pending = this.later;
    this.later = [];
    for (const register of pending) register();
  }

  private add(token: Token<unknown>, entry: Entry): void {
    // A pending row of the same token would clash later: it clashes now, as it always did.
    this.registerPending();
    if (this.entries.has(token)) throw new Error(`${token.name} is already registered`);
    this.entries.set(token, entry);
  }
}

/** Holders that live behind a static instance survive a reset and are not closed by it. */
export const keptAcrossReset = new WeakSet<object>();

async function closeIfOwned(value: unknown): Promise<void> {
  if (typeof value !== 'object' || value === null || keptAcrossReset.has(value)) return;
  const close = (value as { close?: unknown }).close;
  if (typeof close === 'function') await Promise.resolve(close.call(value));
}

export const getIt = new Injector();

function registered<T>(token: Token<T>): T | null {
  return getIt.isRegistered(token) ? getIt.get(token) : null;
}

setCoreServices({
  appClient: () => registered(AppClient),
  notices: () => registered(SnackBarBloc),
  localApp: () => getIt.get(LocalApp),
  permissions: () => getIt.get(PermissionService),
  biometrics: () => getIt.get(BiometricService),
  assetPictures: () => getIt.get(AssetPictures),
});
