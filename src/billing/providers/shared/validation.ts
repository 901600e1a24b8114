// The checks a validating plug-in runs once at mount, and the flattening of a gateway message.
import { httpAddress } from './forms.ts';

export interface ValidationError {
  type: 'warning' | 'error';
  icon: string;
  msg: string;
}

interface Checked {
  payer?: unknown;
  value?: unknown;
  message?: unknown;
  clientData?: unknown;
}

const warning = (msg: string, icon = 'g:report'): ValidationError => ({ type: 'warning', icon, msg });
const error = (msg: string, icon = 'g:report'): ValidationError => ({ type: 'error', icon, msg });

const isObject = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';

/** The texts of a message record: each set value labelled with the name of the member holding it. */
export function flattenMessage(record: unknown): string[] {
  const texts: string[] = [];
  const walk = (value: Record<string, unknown>, label: string) => {
    for (const [name, member] of Object.entries(value)) {
      if (isObject(member)) walk(member, name);
      else if (member && label) texts.push(`${label}: ${String(member)}`);
    }
  };
  if (isObject(record)) walk(record, '');
  return texts;
}

/** A message read as JSON text: a record or list by its flattening, any other value as it is. */
export function messageErrors(message: unknown): ValidationError[] {
  const text = String(message);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [error(text, 'g:error_outline')];
  }
  const texts = isObject(parsed) ? flattenMessage(parsed) : [String(parsed)];
  return texts.map((msg) => error(msg, 'g:error_outline'));
}

const clientData = (payment: Checked) => (isObject(payment.clientData) ? payment.clientData : {});
const hasMember = (payment: Checked, name: string) => !!clientData(payment)[name];
// an address that is not http(s) is no link at all
const hasLink = (payment: Checked) => !!httpAddress(clientData(payment).urlPay);
// a value that is no positive number cannot be paid
const valueWarning = (payment: Checked) =>
  Number(payment.value) > 0 ? [] : [warning(`Invalid value to pay: ${String(payment.value)}`)];
const payerWarning = (payment: Checked) => (payment.payer === 'system' ? [warning('Not valid user')] : []);

export type ValidatingKey = 'bancosantandermx' | 'evopayment' | 'paymentez' | 'tucompra';

/** The validation rows of a member, in the order found; `person` fetches the payer's record. */
export async function validatePayment(
  key: ValidatingKey,
  payment: Checked,
  person: (id: unknown) => Promise<unknown>,
): Promise<ValidationError[]> {
  const rows = payerWarning(payment);
  if (key === 'tucompra') return rows;
  if (key === 'bancosantandermx') {
    if (payment.message) {
      let record: unknown;
      try {
        record = await person(payment.payer);
      } catch {
        return rows;
      }
      const fields = isObject(record) ? record : {};
      if (!fields.email) rows.push(error('Email de usuario no registrado'));
      if (!fields.document) rows.push(warning('Documento de usuario no registrado'));
      rows.push(error(String(payment.message)));
    }
    rows.push(...valueWarning(payment));
    if (!hasLink(payment)) rows.push(warning('No link found to Pay'));
    return rows;
  }
  if (payment.message) rows.push(...messageErrors(payment.message));
  rows.push(...valueWarning(payment));
  if (key === 'paymentez' && !hasLink(payment)) rows.push(warning('No link found to Pay'));
  if (key === 'evopayment' && !hasMember(payment, 'session')) rows.push(warning('No session found to Pay'));
  return rows;
}
