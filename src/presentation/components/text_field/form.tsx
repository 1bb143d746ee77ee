import { createContext, type FormEvent, type KeyboardEvent, type ReactNode } from 'react';
import type { FormState } from './form_state';

export const FormContext = createContext<FormState | null>(null);

/**
 * Groups fields for validation; the owner keeps the `FormState` and calls `validate()` on it. Enter in a
 * field (a phone keyboard's Go key too) runs `onSubmit`, the form's main action, wherever its button sits;
 * absent while that action is unavailable.
 */
export function Form({
  state,
  onSubmit,
  children,
}: {
  state: FormState;
  onSubmit: (() => void) | undefined;
  children: ReactNode;
}) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLFormElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    if (!(event.target instanceof HTMLInputElement)) return;
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={state}>
      <form noValidate onSubmit={submit} onKeyDown={onKeyDown}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
