import { formatPattern, fromSeconds } from '../../../l10n/index.ts';
import type { User } from '../../store/index.ts';
import { keepLocalRecord, readLocalRecord } from '../../localRecord.ts';

/** The advance data of a card, as the server gives it. */
export interface QrData {
  name?: string;
  code?: string;
  document?: string;
  documentType?: string;
  gender?: string;
  mobile?: string;
  birthDay?: string;
  blood?: string;
  weight?: string | number;
  height?: string | number;
  role?: string;
}

export interface CardRole {
  role?: { singular?: string };
  nodes?: { name?: string }[];
  relation?: string;
  relatives?: { person?: { firstname?: string; lastname?: string }; node?: { name?: string } | null }[];
}

export interface Card {
  color?: string;
  cover?: string;
  avatar?: string;
  document?: string;
  documentType?: string;
  mobile?: string;
  birthDay?: number;
  student?: { code?: string } | null;
  clinic?: { blood?: string; weight?: string | number; height?: string | number; field4?: string } | null;
  roles?: CardRole[];
  qrData?: QrData | null;
  [field: string]: unknown;
}

export interface CachedCard {
  card: Card;
  course: string | null;
}

/** The settings the QR text depends on, each already read as on or off. */
export interface QrSettings {
  advanceQR: boolean;
  qrMore: boolean;
  /** The `qr` member of the `organization` setting. */
  organizationQr: boolean;
}

export const cardCacheKey = (userId: unknown) => `card:${userId}`;

/** A setting counts as on unless it is missing, null, false, 0 or an empty text. */
export function isOn(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Takes the first "student" role out of the roles: its first group is the course. */
export function takeCourse(card: Card): CachedCard {
  const roles = Array.isArray(card.roles) ? card.roles : [];
  const index = roles.findIndex((entry) => entry?.role?.singular === 'student');
  if (index < 0) return { card, course: null };
  const course = roles[index].nodes?.[0]?.name ?? null;
  return { card: { ...card, roles: roles.filter((_, i) => i !== index) }, course };
}

export function readCardCache(userId: unknown): CachedCard | null {
  const value = readLocalRecord(cardCacheKey(userId)) as CachedCard | null;
  return value && typeof value === 'object' && value.card && typeof value.card === 'object' ? value : null;
}

export function writeCardCache(userId: unknown, record: CachedCard): void {
  // without storage the card only shows while online
  keepLocalRecord(cardCacheKey(userId), record);
}

/** What the card request needs of the REST client. */
export interface CardClient {
  token: string | null;
  get(path: string): Promise<unknown>;
}

/**
 * Asks the server for the card and keeps it for the next visit. An answer that arrives after the
 * session changed (a logout, another user) belongs to nobody in force: it is neither kept nor shown.
 */
export async function requestCard(api: CardClient | null, userId: unknown): Promise<CachedCard> {
  if (!api) throw new Error('No server');
  const token = api.token;
  const answer = (await api.get(`/people/${userId}/card`)) as Card | null;
  if (!token || api.token !== token) throw new Error('The session changed during the request');
  if (!answer || typeof answer !== 'object') throw new Error('No card in the answer');
  const record = takeCourse(answer);
  writeCardCache(userId, record);
  return record;
}

/** Day/month/year of unix seconds, without leading zeros. */
export function birthDayText(seconds: unknown): string {
  const value = Number(seconds);
  if (seconds === null || seconds === undefined || seconds === '' || !Number.isFinite(value)) return '';
  return formatPattern(fromSeconds(value), 'd/M/yyyy');
}

function sex(user: User): string {
  return String(user.gender) === '1' ? 'Masculino' : 'Femenino';
}

/** The text a school reader finds in the card's QR code. */
export function qrText(
  settings: QrSettings,
  user: User,
  advance: QrData,
  card: Card,
  course: string | null,
): string {
  if (settings.advanceQR) {
    const lines: [unknown, () => string][] = [
      [advance.name, () => `Nombres: ${advance.name}`],
      [advance.code, () => `Codigo: ${advance.code}`],
      [advance.document, () => `${text(advance.documentType)}: ${advance.document}`],
      [advance.gender, () => `Sexo: ${sex(user)}`],
      [advance.mobile, () => `Telefono: ${advance.mobile}`],
      [advance.birthDay, () => `Fecha de Nacimiento: ${advance.birthDay}`],
      [advance.blood, () => `Tipo de sangre: ${advance.blood}`],
      [advance.weight, () => `Peso: ${advance.weight}`],
      [advance.height, () => `Estatura: ${advance.height}`],
    ];
    return lines
      .filter(([value]) => present(value))
      .map(([, line]) => `${line()}\n`)
      .join('');
  }
  if (settings.qrMore) {
    const lines = [`id: ${text(user.id)}`];
    if (present(course)) lines.push(`Curso: ${course}`);
    lines.push(
      `${text(user.documentType)}: ${text(user.document)}`,
      `Nombres ${text(user.firstName)}`,
      `Apellidos: ${text(user.lastName)} ${text(user.lastName2)}`,
      `Sexo: ${sex(user)}`,
      `Telefono: ${text(user.mobile)}`,
    );
    const clinic = card.clinic;
    if (clinic) {
      lines.push(
        `Tipo de sangre: ${text(clinic.blood)}`,
        `EPS: ${text(clinic.field4)}`,
        `Peso: ${text(clinic.weight)}`,
        `Estatura: ${text(clinic.height)}`,
      );
    }
    return lines.map((line) => `${line}\n`).join('');
  }
  return settings.organizationQr ? text(user.document) : text(user.id);
}
