import type { SelectOption } from '../select/selectOption.ts';

/** One field of a generated form; `model` is a dotted path into the edited object. */
export interface FormField {
  type: string;
  label?: string;
  model: string;
  options?: SelectOption[];
  props?: Record<string, unknown>;
  /** Carried by some provider schemas; the generator does not read it. */
  default?: unknown;
}

export interface FormSchema {
  fields: FormField[];
}
