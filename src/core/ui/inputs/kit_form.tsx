import { createContext, useContext, useEffect, useState, type FormEvent, type ReactNode } from 'react';

/** A field as its enclosing form sees it: validating shows the field's message and returns it. */
export interface KitFormField {
  readonly validate: () => string | null;
}

/** The handle of one form: validates every field it holds. */
export class KitFormHandle {
  private readonly fields = new Set<KitFormField>();

  register(field: KitFormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (each shows its message) and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (field.validate() !== null) valid = false;
    }
    return valid;
  }

  /** The messages of the failing fields, in registration order. */
  messages(): string[] {
    const found: string[] = [];
    for (const field of this.fields) {
      const message = field.validate();
      if (message !== null) found.push(message);
    }
    return found;
  }
}

/** A form handle owned by the calling view. */
export function useKitForm(): KitFormHandle {
  const [form] = useState(() => new KitFormHandle());
  return form;
}

const KitFormContext = createContext<KitFormHandle | null>(null);
/** Whether the fields drawn here lie in a `<form>` that Enter submits. */
const SubmittingFormContext = createContext(false);

export interface KitFormProps {
  readonly form: KitFormHandle;
  readonly children: ReactNode;
  /** Runs when the user submits (Enter in a field); the page validates and sends. */
  readonly onSubmit?: () => void;
  readonly testId?: string;
}

/**
 * Encloses fields so that `form.validate()` reaches each of them. Only a form that submits is a
 * `<form>` element: the browser reads every field of a text field's form on each key it types,
 * so the fields of a long page that nothing submits each stand in a form of their own.
 */
export function KitForm({ form, children, onSubmit, testId }: KitFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <KitFormContext.Provider value={form}>
      {onSubmit ? (
        <SubmittingFormContext.Provider value>
          <form noValidate onSubmit={submit} data-testid={testId}>
            {children}
          </form>
        </SubmittingFormContext.Provider>
      ) : (
        <div data-testid={testId}>{children}</div>
      )}
    </KitFormContext.Provider>
  );
}

/** Whether the calling field lies in a `<form>` that Enter submits (else it stands in one of its own). */
export const useInSubmittingForm = () => useContext(SubmittingFormContext);

/** Keeps Enter in a field's own form from loading a page. */
export const keepFormHere = (event: FormEvent) => event.preventDefault();

/** Registers a field with the enclosing form, if there is one, for the field's lifetime. */
export function useKitFormField(field: KitFormField): void {
  const form = useContext(KitFormContext);
  useEffect(() => (form ? form.register(field) : undefined), [form, field]);
}
