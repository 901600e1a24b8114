import { addAmounts, decimal, present } from './amount.ts';
import { numberedTitle, type PersonNames } from './names.ts';

export interface DebitPrice {
  id?: number | string;
  concept?: string;
  name?: string;
  observations?: string | null;
  balance?: number | string;
}

export interface Responsible {
  id?: number | string;
  phone?: string;
  mobile?: string;
  address?: string;
  address_location_text?: string;
}

/** One charge of a family's statement. */
export interface Debit {
  id?: number;
  type?: number | string;
  period?: { name?: string } | null;
  sequence?: number | string | null;
  person?: PersonNames | null;
  issue_date?: number | null;
  expiration_date?: number | null;
  balance?: number | string;
  interests?: { value?: number | string; observation?: string | null } | null;
  prices?: DebitPrice[];
  responsible?: Responsible | number | string | null;
}

/** Whether the charge carries interests at all (a record, whatever its value). */
export function hasInterests(debit: Debit): boolean {
  return !!debit.interests && typeof debit.interests === 'object';
}

/** The balance plus the interests, when there are any. */
export function amountToPay(debit: Debit): number {
  const interests = hasInterests(debit) ? decimal(debit.interests?.value) : 0;
  return addAmounts(decimal(debit.balance), interests);
}

/** What the gateways know the charge by: "1" and its id. */
export function paymentReference(debit: Debit): string {
  return `1${debit.id ?? ''}`;
}

export function debitTitle(debit: Debit): string {
  return numberedTitle(debit.period?.name, debit.sequence);
}

/** An optional charge: type 2, as number or text. */
export function isOptional(debit: Debit): boolean {
  return String(debit.type) === '2';
}

/** Whether a due date lies before the given unix second. */
export function isExpired(date: unknown, now: number): boolean {
  return present(date) && Number(date) < now;
}

/** The answer's responsible as a record: an id alone becomes a record with an empty place. */
export function withResponsible(debit: Debit): Debit {
  const responsible = debit.responsible;
  if (responsible && typeof responsible === 'object') return debit;
  return { ...debit, responsible: { id: responsible ?? undefined, address_location_text: '' } };
}

/** City (first part) and country (third part) of a place text "city, region, country". */
export function placeParts(text: unknown): { city: string; country: string } {
  const parts = typeof text === 'string' ? text.split(',').map((part) => part.trim()) : [];
  return { city: parts[0] ?? '', country: parts[2] ?? '' };
}

/** Whole unix seconds of now. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
