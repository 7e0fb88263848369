type FieldValidation = () => boolean;

/** The handle of one form: validating it shows each field's message under the field. */
export class FormKey {
  private readonly fields = new Set<FieldValidation>();

  /** Fields register while on screen; the returned function removes them. */
  register(validate: FieldValidation): () => void {
    this.fields.add(validate);
    return () => this.fields.delete(validate);
  }

  /** Runs every field's validator (all of them, so every message shows); true when none failed. */
  validate(): boolean {
    let valid = true;
    for (const validate of [...this.fields]) if (!validate()) valid = false;
    return valid;
  }
}
