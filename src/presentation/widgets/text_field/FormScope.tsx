import { createContext, useContext, type ReactNode } from 'react';
import type { FormKey } from './FormKey';

const FormContext = createContext<FormKey | undefined>(undefined);

/** Fields below it validate when its `FormKey` is validated. */
export function FormScope({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

export function useFormKey(): FormKey | undefined {
  return useContext(FormContext);
}
