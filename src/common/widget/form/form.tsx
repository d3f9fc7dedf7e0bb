/**
 * The form model of the module's forms: a page wraps its rows in `Form` and asks the controller to
 * validate; each field then runs its validator and shows the message it returns. Fields never
 * validate by themselves.
 */
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

interface FieldHandle {
  validate(): boolean;
}

export class FormController {
  private readonly fields = new Set<FieldHandle>();

  /** Runs every field's validator and shows the messages; true when no field failed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormContext = createContext<FormController | null>(null);

/** A form controller owned by the calling page. */
export function useFormController(): FormController {
  return useState(() => new FormController())[0];
}

export function Form({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** Returns an error text, or nothing when the value is fine. */
export type FormFieldValidator<T> = (value: T | undefined) => string | null | undefined;

/** What a field's input builder sees: the value, the way to change it, and the error text. */
export interface FormFieldState<T> {
  readonly value: T | undefined;
  readonly errorText: string | undefined;
  /** True after a validation that failed, even when its message is empty. */
  readonly hasError: boolean;
  didChange(value: T): void;
}

/** One field of the surrounding form (a field outside any form simply never validates). */
export function useFormField<T>(initValue: T | undefined, validator?: FormFieldValidator<T>): FormFieldState<T> {
  const form = useContext(FormContext);
  const [value, setValue] = useState<T | undefined>(initValue);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const latest = useRef({ value, validator });
  // Before passive effects: a tap that lands right after a commit must check what it shows.
  useLayoutEffect(() => {
    latest.current = { value, validator };
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const { value: v, validator: check } = latest.current;
        const error = check?.(v) ?? undefined;
        setErrorText(error);
        return error === undefined;
      },
    });
  }, [form]);
  return {
    value,
    errorText,
    hasError: errorText !== undefined,
    didChange: (next: T) => {
      latest.current = { ...latest.current, value: next };
      setValue(next);
    },
  };
}
