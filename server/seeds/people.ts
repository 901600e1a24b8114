// The institution's wider roll (students and relatives without a login) and the location lists.
import type { Member, Person } from '../seed.ts';

/** Pictures are served by the sample server itself; "default_person" is the server's no-picture image. */
const PICTURES = 'http://sample.api.localhost:8080/files/avatars';
/**
 * A real address that stands for having no picture, so a check for null alone doesn't find
 * everyone without one.
 */
export const DEFAULT_PICTURE = `${PICTURES}/default_person.png`;

/**
 * `picture` is a code, not an address: 'default' gives the no-picture image, 'own' a file named
 * after the id, and other text, here '', gives null.
 */
type Row = [
  id: number,
  first: string,
  last: string,
  last2: string,
  type: 1 | 3,
  documentType: string,
  picture: string,
];

// "XX" is a document type the older host has no code for.
const ROWS: Row[] = [
  [401, 'Ana', 'Pérez', 'Gómez', 1, 'TI', 'default'],
  [402, 'Andrés', 'Álvarez', 'Rincón', 1, 'TI', 'own'],
  [403, 'Ángel', 'Núñez', 'Carreño', 1, 'RC', ''],
  [404, 'Antonia', 'Ospina', 'Díaz', 1, 'TI', 'default'],
  [405, 'Camila', 'Suárez', 'Londoño', 1, 'TI', 'own'],
  [406, 'Daniel', 'Quintero', 'Vélez', 1, 'XX', ''],
  [407, 'Élena', 'Cárdenas', 'Mejía', 3, 'CC', 'default'],
  [408, 'Fabián', 'Restrepo', 'Uribe', 3, 'CC', ''],
  [409, 'Gabriela', 'Jaramillo', 'Peña', 1, 'TI', 'own'],
  [410, 'Hernán', 'Sánchez', 'Ortiz', 3, 'CE', ''],
  [411, 'Isabel', 'Martínez', 'Ruíz', 3, 'CC', 'default'],
  [412, 'Jerónimo', 'Gutiérrez', 'Salazar', 1, 'TI', ''],
  [413, 'Karen Sofía', 'Zapata', 'Echeverri', 1, 'TI', 'own'],
  [414, 'Luis Ángel', 'Bermúdez', 'Acuña', 3, 'PP', ''],
  [415, 'Mónica', 'Ramírez', 'Henao', 3, 'CC', 'default'],
  [416, 'Nicolás', 'Castañeda', 'Toro', 1, 'XX', ''],
  [417, 'Óscar', 'Rodríguez', 'Marín', 3, 'CC', ''],
  [418, 'Paula Andrea', 'Benítez', 'Galán', 1, 'TI', 'own'],
  [419, 'Raúl', 'Hernández', 'Lozano', 3, 'CC', ''],
  [420, 'Susana', 'Muñoz', 'Arango', 1, 'TI', 'default'],
  [421, 'Tomás', 'Ibarra', 'Peñuela', 1, 'TI', ''],
  [422, 'Valeria', 'Ávila', 'Córdoba', 1, 'TI', 'own'],
];

/**
 * Turns each row into a member with new objects, so callers may change the result without touching
 * `ROWS`. The member list of the course in the groups seed is built from it too, so adding or
 * removing a row changes that group's size.
 */
export function rollPeople(): Member[] {
  return ROWS.map(([id, firstName, lastName, lastName2, type, documentType, picture]) => {
    // Much is derived from the id, which keeps the values stable between runs. For 402, the even
    // id gives gender '0'; 402 % 89 is 46, so the document is '1.0402.146'; the mobile ends in
    // 0402 and the picture is `p402.svg`. The remainder runs from 0 to 88, so the last part of the
    // document has three digits. Gender follows the id's parity, not the first name.
    const person: Person = {
      id,
      firstName,
      lastName,
      lastName2,
      avatar: picture === 'default' ? DEFAULT_PICTURE : picture === 'own' ? `${PICTURES}/p${id}.svg` : null,
      gender: id % 2 ? '1' : '0',
      document: `1.0${id}.${100 + (id % 89)}`,
      documentType,
      mobile: `+57 310 555 0${id}`,
      email: `persona${id}@colegio.example.org`,
    };
    // Nobody on the roll has children or rights; both arrays are new for each member, so filling
    // one leaves the others empty.
    return { person, type, children: [], rights: [] };
  });
}

export interface Place {
  /**
   * Not limited to two letters, as 'ANT' and 'J' show, and unique just within its own list: 'BOG'
   * is in both 'CO/CUN' and 'CO/DC'. Identify a city by the whole path.
   */
  iso2: string;
  name: string;
}

export interface Country {
  iso2: string;
  /**
   * Countries are named in three languages, while states and cities have a single name.
   */
  names: { es: string; en: string; de: string };
}

/**
 * Three levels joined by codes: country 'CO' leads to `states.CO`, and its 'CUN' to
 * `cities['CO/CUN']`. A new state needs its city key spelled the same way.
 */
export interface Locations {
  countries: Country[];
  /** States by country `iso2`. */
  states: Record<string, Place[]>;
  /** Cities by "country/state". */
  cities: Record<string, Place[]>;
}

/**
 * Builds the lists anew on each call. Countries come in code order, so Alemania (DE) follows
 * Colombia, and a list sorted by name has to be sorted by the reader. Only CO and DE have states;
 * looking up another country, such as 'PE', gives undefined, not an empty list. Each state listed
 * has at least one city.
 */
export function locations(): Locations {
  return {
    countries: [
      { iso2: 'AR', names: { es: 'Argentina', en: 'Argentina', de: 'Argentinien' } },
      { iso2: 'CO', names: { es: 'Colombia', en: 'Colombia', de: 'Kolumbien' } },
      { iso2: 'DE', names: { es: 'Alemania', en: 'Germany', de: 'Deutschland' } },
      { iso2: 'ES', names: { es: 'España', en: 'Spain', de: 'Spanien' } },
      { iso2: 'MX', names: { es: 'México', en: 'Mexico', de: 'Mexiko' } },
      { iso2: 'PE', names: { es: 'Perú', en: 'Peru', de: 'Peru' } },
    ],
    states: {
      CO: [
        { iso2: 'ANT', name: 'Antioquia' },
        { iso2: 'BOY', name: 'Boyacá' },
        { iso2: 'CUN', name: 'Cundinamarca' },
        { iso2: 'GUV', name: 'Guaviare' },
        { iso2: 'NAR', name: 'Nariño' },
        { iso2: 'DC', name: 'Bogotá D.C.' },
      ],
      DE: [
        { iso2: 'BY', name: 'Bayern' },
        { iso2: 'BE', name: 'Berlin' },
        { iso2: 'TH', name: 'Thüringen' },
        { iso2: 'BW', name: 'Baden-Württemberg' },
      ],
    },
    cities: {
      'CO/CUN': [
        { iso2: 'BOG', name: 'Bogotá' },
        { iso2: 'ZIP', name: 'Zipaquirá' },
        { iso2: 'FUS', name: 'Fusagasugá' },
        { iso2: 'CHI', name: 'Chía' },
      ],
      'CO/DC': [{ iso2: 'BOG', name: 'Bogotá' }],
      'CO/GUV': [
        { iso2: 'SJG', name: 'San José del Guaviare' },
        { iso2: 'CAL', name: 'Calamar' },
      ],
      'CO/NAR': [
        { iso2: 'PAS', name: 'Pasto' },
        { iso2: 'IPI', name: 'Ipiales' },
        { iso2: 'TUM', name: 'Tumaco' },
      ],
      'CO/ANT': [
        { iso2: 'MED', name: 'Medellín' },
        { iso2: 'ENV', name: 'Envigado' },
      ],
      'CO/BOY': [
        { iso2: 'TUN', name: 'Tunja' },
        { iso2: 'SOG', name: 'Sogamoso' },
      ],
      'DE/TH': [
        { iso2: 'EF', name: 'Erfurt' },
        { iso2: 'J', name: 'Jena' },
        { iso2: 'WE', name: 'Weimar' },
      ],
      'DE/BY': [
        { iso2: 'M', name: 'München' },
        { iso2: 'N', name: 'Nürnberg' },
      ],
      'DE/BE': [{ iso2: 'B', name: 'Berlin' }],
      'DE/BW': [
        { iso2: 'S', name: 'Stuttgart' },
        { iso2: 'TÜ', name: 'Tübingen' },
      ],
    },
  };
}
