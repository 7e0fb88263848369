/*
 * Replaces the mocked dialog push with one that stores the id and tells the mounted host, which
 * renders the registered dialog in the test's own tree.
 */
import { useSyncExternalStore } from 'react';
import { dialogSpec } from '@/presentation/dialogs/dialogRegistry';
import { Routes } from '@/presentation/routes/Routes';

let opened: string[] = [];
const listeners = new Set<() => void>();

/** Renders the dialogs pushed while a test runs, in place of the navigator. */
export function AppDialogHost() {
  const ids = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => opened,
  );
  return (
    <>
      {ids.map((id) => (
        <DialogBody key={id} id={id} />
      ))}
    </>
  );
}

function DialogBody({ id }: { id: string }) {
  return <>{dialogSpec(id)?.render()}</>;
}

(Routes.instance.pushDialog as jest.Mock | undefined)?.mockImplementation?.((id: string) => {
  // A new array is needed: useSyncExternalStore compares snapshots by identity and would miss a
  // push in place.
  opened = [...opened, id];
  listeners.forEach((l) => l());
  return Promise.resolve(undefined);
});
