/*
 * Runs the pure rules of the group pages on tables of inputs: cover digits, sections, tab
 * direction, the trail, path segments, Spanish wording and icons. No page is mounted; routes and
 * records are plain objects holding just the fields a rule reads.
 */
import { describe, expect, it } from 'vitest';
import { addToTrail, type Crumb } from './breadcrumb.ts';
import {
  coverDigit,
  removalQuestion,
  roleNoun,
  sections,
  segment,
  tabDirection,
  typeIcon,
  type Node,
} from './records.ts';

/**
 * Without a type the params stay empty, as on routes that have no such param.
 */
const route = (name: string, order: number, type?: string) => ({
  name,
  meta: { order },
  params: (type === undefined ? {} : { type }) as Record<string, string>,
});

describe('group rules', () => {
  // Ids are read in base 36: "10" is 36 and gives 6, "z" is 35 and gives 5. "-" is no number, and
  // twelve z's exceed 2^53, where digits are no longer exact, so both give 0.
  it.each([
    ['1', '1'],
    ['a', '0'],
    ['10', '6'],
    ['z', '5'],
    ['-', '0'],
    ['zzzzzzzzzzzz', '0'],
  ])('cover of id %j is %s', (id, digit) => {
    expect(coverDigit(id)).toBe(digit);
  });

  it('groups sub-groups by type in first-occurrence order, singular for one, plural for more', () => {
    const subject = { singular: 'materia', plural: 'materias' };
    const nodes: Node[] = [
      { id: '1', name: 'Álgebra', type: subject },
      { id: '2', name: 'Azul', type: { singular: 'equipo', plural: 'equipos' } },
      { id: '3', name: 'Física', type: subject },
    ];
    // "materia" comes first because its first node does, even though its second follows the team.
    expect(sections(nodes).map((s) => [s.heading, s.nodes.map((n) => n.name)])).toEqual([
      ['materias', ['Álgebra', 'Física']],
      ['equipo', ['Azul']],
    ]);
  });

  // Between two post tabs the order is equal, so the type names decide: "Circular" sorts before
  // "Evento" and slides left. Other pairs compare `meta.order`.
  it.each([
    [route('node-posts', 15, 'Circular'), route('node-posts', 15, 'Evento'), 'left'],
    [route('node-posts', 15, 'Evento'), route('node-posts', 15, 'Circular'), 'right'],
    [route('node-nodes', 17), route('node', 14), 'right'],
    [route('node', 14), route('node-people', 16), 'left'],
    [route('node', 14), route('node-posts', 15, 'A'), 'left'],
  ])('tab slide from %j to %j goes %s', (from, to, direction) => {
    expect(tabDirection(from, to)).toBe(direction);
  });

  // Opening "a" again in 1, a, 3 finds it at index 1 and removes what follows, so "3" goes and "a"
  // stays last.
  it.each([
    [['1', 'a'], { id: '3', name: 'c' }, ['1', 'a', '3']],
    [['1', 'a', '3'], { id: 'a', name: 'b' }, ['1', 'a']],
    [['1', 'a'], { id: '1', name: 'x' }, ['1']],
  ])('trail %j after opening %j is %j', (ids, node, after) => {
    const list: Crumb[] = ids.map((id) => ({ id, name: id }));
    addToTrail(list, node);
    expect(list.map((crumb) => crumb.id)).toEqual(after);
  });

  // A bare "/" would add a path segment and a bare "#" would start the fragment, cutting off
  // "/people".
  it.each([
    ['a/b', 'a%2Fb'],
    ['x#1', 'x%231'],
    [42, '42'],
  ])('path segment of %j is %s', (id, encoded) => {
    expect(`nodes/${segment(id)}/people`).toBe(`nodes/${encoded}/people`);
  });

  // A missing gender reads as feminine, and an empty type name drops the whole group part of the
  // question.
  it.each([
    [{ singular: 'curso', gender: 1 }, 'Retirar a Ana del curso ?'],
    [{ singular: 'curso', gender: '1' }, 'Retirar a Ana del curso ?'],
    [{ singular: 'materia', gender: 0 }, 'Retirar a Ana de la materia ?'],
    [{ singular: 'materia' }, 'Retirar a Ana de la materia ?'],
    [{ singular: '' }, 'Retirar a Ana ?'],
  ])('removal question for type %j', (type, question) => {
    expect(
      removalQuestion({ id: '1', name: 'Primero A', type }, { id: 401, firstName: 'Ana', roles: [] }),
    ).toBe(question);
  });

  // The empty feminine plural does no harm, since only the singular is read.
  const role = {
    maleNoun: { singular: 'monitor', plural: 'monitores' },
    femaleNoun: { singular: 'monitora', plural: '' },
  };
  // Only 1 and "1" count as masculine; 2 and an absent gender take the feminine noun.
  it.each([
    [1, 'monitor'],
    ['1', 'monitor'],
    [0, 'monitora'],
    [2, 'monitora'],
    [undefined, 'monitora'],
  ])('a role for gender %j reads %s', (gender, noun) => {
    expect(roleNoun(role, gender)).toBe(noun);
  });

  it('a role without feminine nouns uses the masculine one', () => {
    expect(roleNoun({ maleNoun: { singular: 'representante', plural: '' } }, 0)).toBe('representante');
  });

  // An icon counts only with an http or https address; the `javascript:` one falls back to the
  // default under the host "H".
  it.each([
    ['http://x.example/i.png', 'http://x.example/i.png'],
    ['javascript:alert(1)', 'H/icons/fa-users.png?color=2196F3&size=42'],
    [undefined, 'H/icons/fa-users.png?color=2196F3&size=42'],
  ])('type icon %j gives %s', (icon, address) => {
    expect(typeIcon({ singular: 't', icon }, 'H')).toBe(address);
  });
});
