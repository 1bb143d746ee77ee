/** A field of a form, as the form sees it. */
export interface FormFieldHandle {
  /** Shows the field's message, if any; true when there is none. */
  validate(): boolean;
  /** Clears the shown message. */
  reset(): void;
}

/** The validation of one form: every field inside its `Form` takes part. */
export class FormState {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (all of them show their messages); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}
