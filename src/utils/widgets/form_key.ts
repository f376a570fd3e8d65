import { useState } from 'react';

interface FieldEntry {
  validate(): boolean;
}

/** Runs the validators of the fields registered with it, all at once, as a form does on submit. */
export class FormKey {
  private readonly fields = new Set<FieldEntry>();

  register(field: FieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** True when no field has a message; every field shows its own message. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

export function useFormKey(): FormKey {
  const [form] = useState(() => new FormKey());
  return form;
}
