import type { ComponentTexts } from '../../../l10n/index.ts';
import type { Person } from '../../../people/index.ts';

/** A kind of event a log records; `_quick` offers it as a one-press button. */
export interface LogType {
  id: number | string;
  singular: string;
  plural: string;
  _quick?: boolean;
}

/** An event as the editors produce it; the owner adds its own fields (`date`, `_action`). */
export interface LogEvent {
  id?: number | string;
  type: number | string | null;
  observations: string | null;
  person?: number | string;
  _action?: string | null;
  [field: string]: unknown;
}

/** One person with their events. */
export interface LogRecord {
  id: number | string;
  person: Person;
  events: LogEvent[];
}

export const deepCopy = <T>(value: T): T =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);

/**
 * A deep copy of `next` that keeps each entry of `previous` whose content is unchanged, so a row whose
 * record did not change is not drawn again.
 */
export function renewCopy<T extends { id: unknown }>(previous: readonly T[], next: readonly T[]): T[] {
  const kept = new Map(previous.map((entry) => [String(entry.id), entry]));
  return next.map((entry) => {
    const text = JSON.stringify(entry);
    const old = kept.get(String(entry.id));
    return old && JSON.stringify(old) === text ? old : (JSON.parse(text) as T);
  });
}

/** A type button acts on the press; a click only counts when a key gave it (no pointer came first). */
export const isKeyActivation = (event: MouseEvent) => event.detail === 0;

export const logTexts: ComponentTexts = {
  es: {
    'CorePersonLogEventEditor.Observations': 'Observaciones',
    'CorePersonLogEventEditor.confirm.delete': 'Eliminar este evento ?',
    'CorePersonLog.edit': 'Editar',
  },
  en: {
    'CorePersonLogEventEditor.Observations': 'Observations',
    'CorePersonLogEventEditor.confirm.delete': 'Delete this event ?',
    'CorePersonLog.edit': 'Edit',
  },
  de: {
    'CorePersonLogEventEditor.Observations': 'Bemerkungen',
    'CorePersonLogEventEditor.confirm.delete': 'Dieses Ereignis löschen ?',
    'CorePersonLog.edit': 'Bearbeiten',
  },
  fr: {
    'CorePersonLogEventEditor.Observations': 'Observations',
    'CorePersonLogEventEditor.confirm.delete': 'Supprimer cet événement ?',
    'CorePersonLog.edit': 'Modifier',
  },
  it: {
    'CorePersonLogEventEditor.Observations': 'Osservazioni',
    'CorePersonLogEventEditor.confirm.delete': 'Eliminare questo evento ?',
    'CorePersonLog.edit': 'Modifica',
  },
};
