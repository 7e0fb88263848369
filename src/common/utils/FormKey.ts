/** One field of a form: its rule (showing its own message) and what to keep when all pass. */
export interface FormField {
  /** Runs the field's rule, shows its message, and answers whether it passed. */
  validate(): boolean;
  save(): void;
}

/** Names a form so `CommonUtil.validateAndSave` can check and keep all its fields at once. */
export class FormKey {
  private mounted = 0;
  private readonly fields = new Set<FormField>();

  /** The form's container calls this while it is on screen. */
  attach(): () => void {
    this.mounted += 1;
    return () => {
      this.mounted -= 1;
    };
  }

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  get isOnScreen(): boolean {
    return this.mounted > 0;
  }

  /** Every field shows its message, so all rules run even after the first failure. */
  validate(): boolean {
    let ok = true;
    for (const field of this.fields) ok = field.validate() && ok;
    return ok;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}
