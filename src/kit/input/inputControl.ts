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

const FIXED: Record<string, InputControl> = {
  textarea: 'textarea',
  date: 'date',
  timestamp: 'timestamp',
  file: 'file',
  checkbox: 'checkbox',
  html: 'html',
  color: 'color',
  button: 'button',
};

export function inputControl(type: string, attrs: Record<string, unknown>): InputControl {
  if (type === 'select') {
    if (hasAttribute(attrs, 'native')) return 'select-native';
    if (hasAttribute(attrs, 'multiple')) return 'select-multiple';
    return 'radio';
  }
  return FIXED[type] ?? 'native';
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
