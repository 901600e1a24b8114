import { originOf } from '../../popup/openPopup.ts';

// Addresses and forms a plug-in hands the popup bridge: only http(s) addresses from the server.

/** `value` when it is an absolute http(s) address; nothing otherwise. */
export function httpAddress(value: unknown): string | undefined {
  return typeof value === 'string' && /^\s*https?:\/\//i.test(value) && originOf(value) ? value : undefined;
}

export const clientDataOf = (record: unknown): Record<string, unknown> => {
  const data = record && typeof record === 'object' ? (record as { clientData?: unknown }).clientData : null;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
};

const asText = (value: unknown) =>
  value && typeof value === 'object' ? JSON.stringify(value) : String(value ?? '');

/** A post form to `action` with one hidden field per entry, in order; added to the page. */
function postForm(action: string, fields: [string, unknown][], id?: string): HTMLFormElement {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = action;
  form.style.display = 'none';
  if (id) form.id = id;
  for (const [name, value] of fields) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = asText(value);
    form.appendChild(input);
  }
  document.body.appendChild(form);
  return form;
}

/** Fiserv and TuCompra: every member but `url` as a field, in the record's member order. */
export function clientDataForm(record: unknown): HTMLFormElement | undefined {
  const data = clientDataOf(record);
  const action = httpAddress(data.url);
  if (!action) return undefined;
  return postForm(
    action,
    Object.entries(data).filter(([name]) => name !== 'url'),
  );
}

const REDSYS_FIELDS = ['Ds_MerchantParameters', 'Ds_Signature', 'Ds_SignatureVersion'];

export function redsysForm(record: unknown, now = Date.now()): HTMLFormElement | undefined {
  const data = clientDataOf(record);
  const action = httpAddress(data.url);
  if (!action) return undefined;
  return postForm(
    action,
    REDSYS_FIELDS.map((name) => [name, data[name]]),
    `redsys_${now}`,
  );
}
