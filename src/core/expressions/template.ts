/** Fills `{{ expression }}` placeholders of a JSON-like template from a scope. */
import { evaluateExpression } from './evaluator.ts';
import { isTruthy, textForm } from './values.ts';

// "{{", the shortest run of one or more characters on one line, "}}".
const PLACEHOLDER = /\{\{(.+?)\}\}/g;

function expressionOf(placeholder: string): string {
  return placeholder.slice(2, -2).trim().replace('&gt;', '>').replace('&lt;', '<');
}

function insertable(value: unknown): string {
  if (value === null || typeof value === 'object') {
    try {
      return JSON.stringify(value, null, 2) ?? '';
    } catch {
      return '';
    }
  }
  return textForm(value);
}

function expandText(text: string, scope: unknown, keepMissing: boolean): unknown {
  const values = new Map<string, unknown>();
  for (const [placeholder] of text.matchAll(PLACEHOLDER)) {
    if (!values.has(placeholder))
      values.set(placeholder, evaluateExpression(expressionOf(placeholder), scope));
  }
  if (values.size === 0) return text;

  if (values.size === 1 && values.has(text)) {
    const value = values.get(text);
    if (value !== undefined) return value;
    return keepMissing ? text : '';
  }

  // One pass over the original text, so a value that itself looks like a placeholder stays as it is.
  return text.replace(PLACEHOLDER, (placeholder) => {
    const value = values.get(placeholder);
    if (value === undefined) return keepMissing ? placeholder : '';
    return insertable(value);
  });
}

function expand(template: unknown, scope: unknown, keepMissing: boolean): unknown {
  if (!isTruthy(template)) return template;
  if (template === '{{}}') return scope;
  if (Array.isArray(template)) return template.map((element) => expand(element, scope, keepMissing));
  if (typeof template === 'string') return expandText(template, scope, keepMissing);
  if (typeof template === 'object' && template !== null) {
    // fromEntries defines own members, so a "__proto__" key stays a plain member.
    return Object.fromEntries(
      Object.keys(template).map((key) => [
        key,
        expand((template as Record<string, unknown>)[key], scope, keepMissing),
      ]),
    );
  }
  return template;
}

/** A new value with every placeholder filled; never raises. */
export function expandTemplate(template: unknown, scope: unknown, keepMissing = false): unknown {
  try {
    return expand(template, scope, keepMissing);
  } catch {
    // Only a self-containing template can get here (too deep to walk).
    return template;
  }
}
