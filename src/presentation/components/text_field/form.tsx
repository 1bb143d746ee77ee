import { createContext, type FormEvent, type ReactNode } from 'react';
import type { FormState } from './form_state';

export const FormContext = createContext<FormState | null>(null);

/** Groups fields for validation; the owner keeps the `FormState` and calls `validate()` on it. */
export function Form({ state, children }: { state: FormState; children: ReactNode }) {
  const prevent = (event: FormEvent) => event.preventDefault();
  return (
    <FormContext.Provider value={state}>
      <form noValidate onSubmit={prevent}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
