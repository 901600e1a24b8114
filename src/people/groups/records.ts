// The group records and the pure rules the group pages draw by.
import type { RouteLocationNormalized } from 'vue-router';

export interface NodeType {
  singular: string;
  plural?: string;
  /** 1 (or "1") for a masculine noun, 0 for a feminine one. */
  gender?: number | string;
  icon?: string;
}

export interface Node {
  id: string;
  name: string;
  /** A `NodeType` in the group and sub-group answers, a text in the user's list. */
  type: NodeType | string;
}

export interface Noun {
  singular: string;
  plural: string;
}

export interface Role {
  maleNoun: Noun;
  femaleNoun?: Noun;
}

export interface Inscription {
  id: number | string;
  firstName?: string;
  lastName?: string;
  avatar?: string | null;
  gender?: number | string;
  roles: Role[];
}

/** Any value shown as text: a number as its digits, anything else not a text as nothing. */
export function plain(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The list answers may be anything; only a list is read. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The cover picture's digit: the last decimal digit of the id read in base 36, 0 when that fails. */
export function coverDigit(id: unknown): string {
  const value = parseInt(plain(id), 36);
  if (!Number.isFinite(value) || value >= 2 ** 53) return '0';
  return String(value).slice(-1);
}

export function coverUrl(id: unknown): string {
  return `assets/covers/${coverDigit(id)}.jpg`;
}

/** A data value as one path segment. */
export function segment(value: unknown): string {
  return encodeURIComponent(plain(value));
}

export function typeRecord(type: Node['type'] | null | undefined): NodeType {
  if (typeof type === 'string') return { singular: type };
  return type && typeof type === 'object' ? type : { singular: '' };
}

export interface Section {
  type: NodeType;
  heading: string;
  nodes: Node[];
}

/** Sub-groups by their type, sections in the order each type first occurs. */
export function sections(nodes: Node[]): Section[] {
  const byType = new Map<string, Section>();
  for (const node of nodes) {
    const type = typeRecord(node.type);
    const key = plain(type.singular);
    let section = byType.get(key);
    if (!section) byType.set(key, (section = { type, heading: '', nodes: [] }));
    section.nodes.push(node);
  }
  return [...byType.values()].map((section) => ({
    ...section,
    heading: plain(
      section.nodes.length === 1 ? section.type.singular : (section.type.plural ?? section.type.singular),
    ),
  }));
}

export function defaultIcon(host: string): string {
  return `${host}/icons/fa-users.png?color=2196F3&size=42`;
}

/** A type's own icon when it is a web address, else the default. */
export function typeIcon(type: NodeType, host: string): string {
  const icon = plain(type.icon);
  return /^https?:\/\//i.test(icon) ? icon : defaultIcon(host);
}

type RouteSide = Pick<RouteLocationNormalized, 'name' | 'params' | 'meta'>;

/** The way the tabs slide: "left" brings the new tab in from the right. */
export function tabDirection(from: RouteSide, to: RouteSide): 'left' | 'right' {
  if (from.name === 'node-posts' && to.name === 'node-posts') {
    return plain(from.params.type) < plain(to.params.type) ? 'left' : 'right';
  }
  return Number(from.meta.order) < Number(to.meta.order) ? 'left' : 'right';
}

export function isMasculine(gender: unknown): boolean {
  return gender === 1 || gender === '1';
}

/** The role's name for a person of that gender; a role without feminine nouns uses the masculine. */
export function roleNoun(role: Role, gender: unknown): string {
  const noun = isMasculine(gender) ? role?.maleNoun : (role?.femaleNoun ?? role?.maleNoun);
  return plain(noun?.singular) || plain(role?.maleNoun?.singular);
}

export function roleKey(role: Role): string {
  return plain(role?.maleNoun?.singular);
}

/** The confirmation before a member is removed. */
export function removalQuestion(node: Node | null, person: Inscription): string {
  const type = typeRecord(node?.type);
  const name = plain(person.firstName);
  if (!plain(type.singular)) return `Retirar a ${name} ?`;
  return `Retirar a ${name} ${isMasculine(type.gender) ? 'del' : 'de la'} ${plain(type.singular)} ?`;
}
