// The MercadoPago control's bank list and payment page address.

export interface PaymentMethod {
  id?: unknown;
  description?: unknown;
}

export const POPUP_FEATURES = 'height=768,width=1024,resizable=yes,toolbar=yes,status=yes,location=yes';

/** The banks to offer: without the "0" entry, each id once with its first description. */
export function bankOptions(list: unknown): { id: string; description: string }[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const banks: { id: string; description: string }[] = [];
  for (const entry of list as PaymentMethod[]) {
    if (!entry || typeof entry !== 'object') continue;
    const id = typeof entry.id === 'string' || typeof entry.id === 'number' ? String(entry.id) : '';
    if (id === '' || id === '0' || seen.has(id)) continue;
    seen.add(id);
    banks.push({ id, description: typeof entry.description === 'string' ? entry.description : id });
  }
  return banks;
}

/** The older host's payment page for one method; values are encoded (the `ammount` spelling is the page's). */
export function popupAddress(
  olderHost: string,
  referenceId: unknown,
  ammount: unknown,
  methodName: string,
): string {
  const query = new URLSearchParams([
    ['qorviaReference', String(referenceId ?? '')],
    ['ammount', String(ammount ?? '')],
    ['methodName', methodName],
  ]);
  return `${olderHost}/billing/mercadopago/popup?${query.toString()}`;
}
