import { decimal, present } from '../records/amount.ts';
import { amountToPay, paymentReference, placeParts, type Debit, type Responsible } from '../records/debit.ts';
import { originOf } from '../popup/openPopup.ts';

// The TuCompra form: its fields in the gateway's order, the page that posts it from the phone's
// in-app browser, and the result the gateway sends back.

/** The fields the page gives, in the order they are posted; `campoExtra1` follows them. */
export const TUCOMPRA_VALUES = [
  'usuario',
  'factura',
  'valor',
  'descripcionFactura',
  'nombreComprador',
  'apellidoComprador',
  'tipoDocumentoComprador',
  'documentoComprador',
  'correoComprador',
  'telefonoComprador',
  'paisComprador',
  'ciudadComprador',
  'direccionComprador',
  'celularComprador',
] as const;

export type TuCompraValueName = (typeof TUCOMPRA_VALUES)[number];
export type TuCompraValues = Record<TuCompraValueName, string | number>;

export interface TuCompraSetting {
  url?: unknown;
  id?: unknown;
}

export interface Buyer {
  firstName?: unknown;
  lastName?: unknown;
  document?: unknown;
  email?: unknown;
}

/** A payment outcome: a record whose `popup` record says with `ok` whether the payment went through. */
export interface PaymentResult {
  popup: { ok?: unknown } & Record<string, unknown>;
  [key: string]: unknown;
}

/** The gateway's address, only when it is a web address; anything else gives no control. */
export function tuCompraUrl(setting: unknown): string | undefined {
  if (!setting || typeof setting !== 'object') return undefined;
  const url = (setting as TuCompraSetting).url;
  return typeof url === 'string' && originOf(url) && /^https?:/i.test(url.trim()) ? url : undefined;
}

/** The values the charge page hands the control. */
export function tuCompraValues(debit: Debit, buyer: Buyer, setting: TuCompraSetting): TuCompraValues {
  const responsible = (
    debit.responsible && typeof debit.responsible === 'object' ? debit.responsible : {}
  ) as Responsible;
  const place = placeParts(responsible.address_location_text);
  const values = {
    usuario: setting.id,
    factura: paymentReference(debit),
    valor: amountToPay(debit),
    descripcionFactura: `${debit.period?.name ?? ''} #1${debit.id ?? ''}`,
    nombreComprador: buyer.firstName,
    apellidoComprador: buyer.lastName,
    tipoDocumentoComprador: '',
    documentoComprador: buyer.document,
    correoComprador: buyer.email,
    telefonoComprador: responsible.phone,
    paisComprador: place.country,
    ciudadComprador: place.city,
    direccionComprador: responsible.address,
    celularComprador: responsible.mobile,
  };
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, plain(value)]),
  ) as TuCompraValues;
}

/** A text or a finite number as it is; anything else as the empty text. */
function plain(value: unknown): string | number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  return typeof value === 'string' ? value : '';
}

function fieldText(value: unknown): string {
  return String(plain(value));
}

/** The fifteen posted fields with their texts, in order. */
export function tuCompraFields(values: Partial<TuCompraValues>): [string, string][] {
  return [
    ...TUCOMPRA_VALUES.map((name): [string, string] => [name, fieldText(values[name])]),
    ['campoExtra1', 'app'],
  ];
}

/** Whether the card shows: a positive amount. */
export function canPay(valor: unknown): boolean {
  return decimal(valor) > 0;
}

const MARKUP: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text for an attribute of the launch page: markup escaped, everything outside ASCII as a character reference. */
export function escapeMarkup(text: string): string {
  let out = '';
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    out += MARKUP[character] ?? (code > 126 || code < 32 ? `&#${code};` : character);
  }
  return out;
}

/** The page the in-app browser shows: the form, posted as soon as it is read. */
export function launchPage(url: string, fields: [string, string][]): string {
  const inputs = fields
    .map(
      ([name, value]) => `<input type="hidden" name="${escapeMarkup(name)}" value="${escapeMarkup(value)}">`,
    )
    .join('');
  return (
    '<!doctype html><html><head><meta charset="utf-8"><title>TuCompra</title></head><body>' +
    `<form id="tucompraform" method="post" action="${escapeMarkup(url)}">${inputs}</form>` +
    "<script>document.getElementById('tucompraform').submit();</script></body></html>"
  );
}

/** The launch page as a data address; the page is plain ASCII, so the encoding cannot fail. */
export function launchAddress(page: string): string {
  return `data:text/html;base64,${btoa(page)}`;
}

/** A payment outcome: a record with a `popup` record. */
export function isPaymentResult(data: unknown): data is PaymentResult {
  if (!data || typeof data !== 'object') return false;
  const popup = (data as { popup?: unknown }).popup;
  return !!popup && typeof popup === 'object';
}

/** The outcome a return address carries in its `result` parameter, when it is on an expected origin. */
export function resultOfAddress(address: unknown, origins: ReadonlySet<string>): PaymentResult | undefined {
  const origin = originOf(address);
  if (!origin || !origins.has(origin)) return undefined;
  const text = new URL(String(address)).searchParams.get('result');
  if (!present(text)) return undefined;
  try {
    const result: unknown = JSON.parse(String(text));
    return isPaymentResult(result) ? result : undefined;
  } catch {
    return undefined;
  }
}
