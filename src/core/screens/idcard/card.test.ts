/*
 * Runs the card helpers on fixed records and compares whole strings or objects. The QR cases go
 * through the branches of qrText in order: advance data first, then the longer user text, then a
 * bare id or document. The remaining cases follow a card from the server answer through course
 * extraction into localStorage and back. The storage cases clear localStorage first, because
 * entries are keyed by user id and would otherwise carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { User } from '../../store/index.ts';
import {
  birthDayText,
  qrText,
  readCardCache,
  requestCard,
  takeCourse,
  writeCardCache,
  type Card,
  type QrData,
} from './card.ts';

/**
 * The gender here decides the printed sex: '1' gives Masculino and anything else Femenino. The
 * mobile is written differently from the one in the advance data, so the expected text shows which
 * record was read.
 */
const USER: User = {
  id: 102,
  firstName: 'Sebastián',
  lastName: 'Ibáñez',
  lastName2: 'Gómez',
  gender: '1',
  document: '1.023.456.102',
  documentType: 'TI',
  mobile: '+57 300 555 0102',
};
const ADVANCE: QrData = {
  name: 'Sebastián Ibáñez Gómez',
  code: 'E-102',
  document: '1.023.456.102',
  documentType: 'TI',
  gender: 'M',
  mobile: '3005550102',
  birthDay: '05/03/2015',
  blood: 'O+',
  weight: '32',
  height: '135',
};
const CLINIC = { blood: 'O+', weight: 32, height: 135, field4: 'Salud Total' };
const off = { advanceQR: false, qrMore: false, organizationQr: false };

describe('QR text', () => {
  it('with advanceQR: one line per field of the advance data', () => {
    // Both settings are on, yet advanceQR is tested first and wins, so neither the id nor the
    // course 'Tercero A' appears.
    expect(qrText({ ...off, advanceQR: true, qrMore: true }, USER, ADVANCE, {}, 'Tercero A')).toBe(
      'Nombres: Sebastián Ibáñez Gómez\nCodigo: E-102\nTI: 1.023.456.102\nSexo: Masculino\n' +
        'Telefono: 3005550102\nFecha de Nacimiento: 05/03/2015\nTipo de sangre: O+\nPeso: 32\nEstatura: 135\n',
    );
  });

  it('with advanceQR: leaves out the lines of missing fields', () => {
    const { code: _code, blood: _blood, ...rest } = ADVANCE;
    // The advance gender is still 'M', but it only decides whether the line is printed; the word
    // comes from the user's '0', hence Femenino.
    const text = qrText({ ...off, advanceQR: true }, { ...USER, gender: '0' }, rest, {}, null);
    expect(text).not.toContain('Codigo: ');
    expect(text).not.toContain('Tipo de sangre');
    expect(text).toContain('Sexo: Femenino\n');
  });

  // Unlike the advance text, this one keeps the label when a user field is missing: an undefined
  // mobile leaves 'Telefono: ', and an undefined second last name leaves the space after 'Ibáñez'.
  // Only the course line and the four clinic lines drop out as a whole.
  it.each([
    [
      'with the clinic and the course',
      { clinic: CLINIC } as Card,
      'Tercero A',
      USER,
      'id: 102\nCurso: Tercero A\nTI: 1.023.456.102\nNombres Sebastián\nApellidos: Ibáñez Gómez\nSexo: Masculino\n' +
        'Telefono: +57 300 555 0102\nTipo de sangre: O+\nEPS: Salud Total\nPeso: 32\nEstatura: 135\n',
    ],
    [
      'without clinic, course or second last name',
      {} as Card,
      null,
      { ...USER, lastName2: undefined, mobile: undefined },
      'id: 102\nTI: 1.023.456.102\nNombres Sebastián\nApellidos: Ibáñez \nSexo: Masculino\nTelefono: \n',
    ],
  ])('with qrMore, %s', (_case, card, course, user, expected) => {
    expect(qrText({ ...off, qrMore: true }, user, ADVANCE, card, course)).toBe(expected);
  });

  it.each([
    [false, '102'],
    [true, '1.023.456.102'],
  ])('otherwise the id, or the document when organization.qr is %s', (organizationQr, expected) => {
    expect(qrText({ ...off, organizationQr }, USER, ADVANCE, {}, null)).toBe(expected);
  });
});

describe('card record', () => {
  it('takes the first student role out as the course', () => {
    const card: Card = {
      roles: [
        { relation: 'hijo', relatives: [] },
        { role: { singular: 'student' }, nodes: [{ name: 'Tercero A' }, { name: 'Coro' }] },
        { role: { singular: 'student' }, nodes: [{ name: 'Quinto B' }] },
      ],
    };
    const { card: shown, course } = takeCourse(card);
    expect(course).toBe('Tercero A');
    // Only index 1 is removed. The second student role stays in the list, and 'Coro' is ignored
    // because the course is the first node's name.
    expect(shown.roles).toEqual([card.roles![0], card.roles![2]]);
    expect(takeCourse({ roles: [{ relation: 'madre' }] }).course).toBeNull();
  });

  it('writes day/month/year without leading zeros', () => {
    // Date counts months from zero, so 2 is March; dividing the milliseconds by 1000 gives the
    // unix seconds that birthDayText expects.
    expect(birthDayText(new Date(2010, 2, 5, 12).getTime() / 1000)).toBe('5/3/2010');
    expect(birthDayText(undefined)).toBe('');
  });

  describe('cache', () => {
    beforeEach(() => localStorage.clear());

    it('keeps the card and course per user, and reads an unreadable entry as none', () => {
      writeCardCache(102, { card: { color: '#123' }, course: 'Tercero A' });
      expect(readCardCache(102)).toEqual({ card: { color: '#123' }, course: 'Tercero A' });
      expect(readCardCache(101)).toBeNull();
      // Written past writeCardCache, so the literal key must match what cardCacheKey builds for
      // user 103.
      localStorage.setItem('card:103', '{nope');
      expect(readCardCache(103)).toBeNull();
    });
  });
});

describe('the card request', () => {
  it.each([
    ['the session stays', (api: { token: string | null }) => api, true],
    ['the user logs out meanwhile', (api: { token: string | null }) => (api.token = null), false],
    ['another user signs in meanwhile', (api: { token: string | null }) => (api.token = 'other'), false],
  ])('keeps the answer only when %s', async (_case, meanwhile, kept) => {
    localStorage.clear();
    const api = {
      token: 'token-101' as string | null,
      get: async () => {
        // Runs after requestCard has remembered the token and before it compares it again, which
        // is the moment a logout or another sign-in matters.
        meanwhile(api);
        return { document: '52.345.101' };
      },
    };
    const request = requestCard(api, 101);
    if (kept) await expect(request).resolves.toMatchObject({ card: { document: '52.345.101' } });
    else await expect(request).rejects.toThrow();
    // The write comes after the token check, so a rejected request leaves no entry. The kept
    // record has a null course because the answer carries no roles.
    expect(readCardCache(101)).toEqual(kept ? { card: { document: '52.345.101' }, course: null } : null);
  });
});
