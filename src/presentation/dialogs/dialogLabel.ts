import { createContext, useContext, useEffect } from 'react';

/** Lets the content of a dialog or sheet give the dialog its name (its own title). */
export const DialogLabelContext = createContext<((label: string) => void) | null>(null);

/** Names the dialog or sheet around the caller; outside one it does nothing. */
export function useDialogLabel(label: string): void {
  const setLabel = useContext(DialogLabelContext);
  useEffect(() => {
    if (label) setLabel?.(label);
  }, [label, setLabel]);
}
