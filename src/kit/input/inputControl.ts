/** Which control `ui-input` draws for a type and the attributes it was given. */
export type InputControl =
  | 'textarea'
  | 'select-native'
  | 'select-multiple'
  | 'radio'
  | 'date'
  | 'timestamp'
  | 'file'
  | 'checkbox'
  | 'html'
  | 'color'
  | 'button'
  | 'native';

/** A boolean attribute counts when it is written at all (`native` gives ""), unless it is false. */
export function hasAttribute(attrs: Record<string, unknown>, name: string): boolean {
  const value = attrs[name];
  return value !== undefined && value !== null && value !== false;
}

/** Which control `ui-form-generator` draws for a field's type. */
export type FormControl =
  'select-native' | 'checkbox' | 'static' | 'select' | 'textarea' | 'date' | 'json' | 'native';

/**
 * The one type -> control table: what `ui-input` and a generated form each draw for a type. A type
 * that is not listed, or has no entry for one of them, is a native input of that type there.
 */
const CONTROLS: Record<string, { input?: InputControl | 'select'; form?: FormControl }> = {
  textarea: { input: 'textarea', form: 'textarea' },
  date: { input: 'date', form: 'date' },
  checkbox: { input: 'checkbox', form: 'checkbox' },
  select: { input: 'select', form: 'select' },
  'select-native': { form: 'select-native' },
  timestamp: { input: 'timestamp' },
  file: { input: 'file' },
  html: { input: 'html' },
  color: { input: 'color' },
  button: { input: 'button' },
  static: { form: 'static' },
  json: { form: 'json' },
};

function row(type: string): { input?: InputControl | 'select'; form?: FormControl } {
  return Object.hasOwn(CONTROLS, type) ? CONTROLS[type] : {};
}

export function inputControl(type: string, attrs: Record<string, unknown>): InputControl {
  const control = row(type).input;
  if (control === 'select') {
    if (hasAttribute(attrs, 'native')) return 'select-native';
    if (hasAttribute(attrs, 'multiple')) return 'select-multiple';
    return 'radio';
  }
  return control ?? 'native';
}

export function formControl(type: string): FormControl {
  return row(type).form ?? 'native';
}

/** The web view has no "csv" input: it is a plain one-line text field. */
export function nativeType(type: string): string {
  return type === 'csv' ? 'text' : type;
}

/** Types whose control shows the label itself, so the frame draws none. */
export function framesLabel(type: string): boolean {
  return type !== 'checkbox' && type !== 'button';
}

/** Types that stand a hidden native input beside the control when given a `name`. */
export function postsHidden(type: string): boolean {
  return type === 'select' || type === 'checkbox';
}

/** The attributes split for the frame (class, style), the controls (no listeners) and the native input (all). */
export function splitAttrs(attrs: Record<string, unknown>): {
  frame: Record<string, unknown>;
  control: Record<string, unknown>;
  native: Record<string, unknown>;
} {
  const frame: Record<string, unknown> = {};
  const control: Record<string, unknown> = {};
  const native: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(attrs)) {
    if (name === 'class' || name === 'style') {
      frame[name] = value;
      continue;
    }
    native[name] = value;
    if (!/^on[A-Z]/.test(name)) control[name] = value;
  }
  return { frame, control, native };
}
