/** A validation record of the tax authority, as the server sends it. */
export interface DianValidationRecord {
  status?: unknown;
  response?: unknown;
  message?: unknown;
  code?: unknown;
  errors?: unknown;
}

export interface DianNotification {
  code: string;
  message: string;
}

// A code (a capital, then anything up to the last digit that a blank follows) and the rest of the
// line. A line break is a blank too: the message then takes the whole next line, which is used up.
const NOTIFICATION_LINE = /^([A-Z].*\d)(\s.*)$/gm;

/** The notifications of the authority's error texts, line by line. */
export function errorNotifications(texts: readonly unknown[]): DianNotification[] {
  const notifications: DianNotification[] = [];
  for (const text of texts) {
    if (typeof text !== 'string') continue;
    for (const [, code, message] of text.matchAll(NOTIFICATION_LINE)) notifications.push({ code, message });
  }
  return notifications;
}

function parsedErrors(errors: unknown): unknown[] {
  if (typeof errors !== 'string') return [];
  try {
    const list: unknown = JSON.parse(errors);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** The message and the notifications a validation record shows. */
export function dianValidation(record: DianValidationRecord | null | undefined): {
  message: unknown;
  notifications: DianNotification[];
} {
  const message = record?.response;
  // Only these two statuses carry notifications, and only as numbers.
  if (!record || (record.status !== 100 && record.status !== 500)) return { message, notifications: [] };
  if (typeof record.response === 'string') {
    const present = record.message !== undefined && record.message !== null && record.message !== '';
    return {
      message,
      notifications: present ? [{ message: String(record.message), code: String(record.code ?? '') }] : [],
    };
  }
  return { message, notifications: errorNotifications(parsedErrors(record.errors)) };
}
