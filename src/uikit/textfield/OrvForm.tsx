import React, { createContext, useContext, useEffect, useRef, useState } from 'react';

/** A field as its form sees it. */
export interface FormFieldHandle {
  /** Runs the field's validator, shows or hides its message, answers whether it passed. */
  validate(): boolean;
  reset(): void;
}

export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** The live form behind a key. */
export class FormState {
  private readonly fields = new Set<FormFieldHandle>();

  /** Validates every field (each shows its message) and answers whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const f of [...this.fields]) valid = f.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const f of [...this.fields]) f.reset();
  }

  /** @internal */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

/** Names a form so that its owner can validate it; `currentState` is null while the form is not on screen. */
export class FormKey {
  currentState: FormState | null = null;

  /** Validates the form; a form that is not on screen counts as `whenAbsent`. */
  validate(whenAbsent = false): boolean {
    return this.currentState ? this.currentState.validate() : whenAbsent;
  }
}

const FormContext = createContext<FormState | null>(null);

/** A form around one or more fields; with a key, its owner can validate it. */
export function OrvForm({ formKey, children }: { formKey?: FormKey; children: React.ReactNode }) {
  const [state] = useState(() => new FormState());
  useEffect(() => {
    if (formKey) formKey.currentState = state;
    return () => {
      if (formKey && formKey.currentState === state) formKey.currentState = null;
    };
  }, [formKey, state]);
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

/**
 * Joins the surrounding form (when there is one) with a validator. The message
 * is kept with the field: `undefined` means valid, the empty text an error
 * without words.
 */
export function useFormField(
  validator: ((text: string) => string | undefined) | undefined,
  readText: () => string,
): { errorText: string | undefined; validate: () => boolean; form: FormState | null } {
  const form = useContext(FormContext);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, readText });
  latest.current = { validator, readText };

  const handle = useRef<FormFieldHandle | null>(null);
  if (handle.current === null) {
    handle.current = {
      validate() {
        const v = latest.current.validator;
        const answer = v ? v(latest.current.readText()) : undefined;
        setErrorText(answer);
        return answer === undefined;
      },
      reset() {
        setErrorText(undefined);
      },
    };
  }

  useEffect(() => (form ? form.register(handle.current as FormFieldHandle) : undefined), [form]);

  return { errorText, validate: handle.current.validate, form };
}
