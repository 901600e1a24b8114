// The done mark of a popup plug-in: which result values end a start, and what a close reports.

export interface OutcomeRules {
  /** true: any result value ends the start; false: only a value with `ok`. */
  doneOnAny: boolean;
  /** The `error` of a close before any outcome; `undefined` reports an error with no value. */
  closePayload?: unknown;
}

export type Emit = (event: 'success' | 'error', result?: unknown) => void;

const hasOk = (value: unknown): value is { ok: unknown } =>
  !!value && typeof value === 'object' && 'ok' in value;

/** The result and close callbacks of one start. */
export function popupOutcome(rules: OutcomeRules, emit: Emit) {
  let done = false;
  return {
    onMessage(value: unknown) {
      if (rules.doneOnAny || hasOk(value)) done = true;
      if (hasOk(value)) emit(value.ok === true ? 'success' : 'error', value);
    },
    onClose() {
      if (!done) emit('error', rules.closePayload);
    },
  };
}

export const F1 = 'height=768,width=1024,resizable=yes,toolbar=no,status=no,location=no';
export const F2 = 'height=768,width=1024,resizable=yes,toolbar=no,status=yes';
export const F3 = 'width=1024,height=768,resizable=yes,toolbar=no,status=yes';
