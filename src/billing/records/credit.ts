import { textOf } from './amount.ts';
import { fullName, numberedTitle, type PersonNames } from './names.ts';

export interface CreditPrice {
  debit_price?: number | string;
  concept?: { name?: string } | null;
  name?: string;
  observations?: string | null;
  payed?: number | string;
}

export interface PaidDebit {
  id?: number;
  period?: { name?: string } | null;
  sequence?: number | string | null;
  prices?: CreditPrice[];
}

/** One payment received: a receipt or a credit note. */
export interface Credit {
  id?: number;
  type?: number | string;
  method?: { name?: string } | null;
  sequence?: number | string | null;
  person?: PersonNames | null;
  date?: number | null;
  value?: number | string;
  observations?: string | null;
  debits?: PaidDebit[];
}

/** A payment proper (type "0" or 0); other types are credit notes. */
export function isPayment(credit: Credit): boolean {
  return String(credit.type) === '0';
}

export function creditTitle(credit: Credit): string {
  return numberedTitle(credit.method?.name, credit.sequence);
}

/** The payer's name, or the method's name when the payment names no payer. */
export function creditName(credit: Credit): string {
  if (credit.person && typeof credit.person === 'object') return fullName(credit.person);
  return textOf(credit.method?.name);
}

export function paidDebitTitle(debit: PaidDebit): string {
  return numberedTitle(debit.period?.name, debit.sequence);
}
