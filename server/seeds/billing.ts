// The sample family statement: charges and payments of the parent's family, one charge of another
// family, in forms that exercise the client (numbers as text, missing parts, markup in texts).

/** A record as the server answers it, kept with the person whose family it belongs to. */
export interface Owned<T> {
  /**
   * A person id, either a child (102, 103, 106) or an adult (101, 105). It stays outside `record`,
   * so the record itself keeps the shape the client receives.
   */
  owner: number;
  record: T;
}

/**
 * Only `id` is certain to be present and numeric. Amounts, types, dates and nested parts vary
 * between records, so code reading them must check the form first.
 */
export type BillingRecord = Record<string, unknown> & { id: number };

/**
 * Charges and payments are separate lists. A payment carries its own short copy of the charges it
 * settled instead of pointing into `debits`.
 */
export interface BillingSeed {
  debits: Owned<BillingRecord>[];
  /** Payments; `toApply` ones are the payments not yet applied to charges. */
  credits: (Owned<BillingRecord> & { toApply: boolean })[];
}

/** The charge the external-module post's payment shortcut opens. */
export const MAIN_DEBIT_ID = 15;

/**
 * Takes months as 1 to 12 and subtracts one because `Date.UTC` counts from 0: at(2026, 3, 10) is
 * 10 March 2026. The hour is noon UTC, so the calendar day stays the same in zones several hours
 * away; five hours behind UTC it is 07:00 that day. The result is in seconds.
 */
const at = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day, 12) / 1000;

/**
 * The full form of a payer, with a location text in three parts. Other charges give the bare id
 * 101, a location in two parts, or an object with no phone or address, so the client meets each
 * form.
 */
const parentResponsible = {
  id: 101,
  phone: '+57 601 555 0101',
  mobile: '+57 300 555 0101',
  address: 'Carrera 7 # 72-41, apto 502',
  address_location_text: 'Bogotá, Cundinamarca, Colombia',
};

/**
 * Records carry names without an id; the id of the person concerned is in `owner`. The names must
 * match the members 102, 103 and 101 in seed.ts.
 */
const sebastian = { firstname: 'Sebastián', lastname: 'Ibáñez' };
const lucia = { firstname: 'Lucía', lastname: 'Ibáñez' };
const mariaJose = { firstname: 'María José', lastname: 'Gómez' };

/**
 * Charges 15 to 18 belong to children of member 101, and charge 30 to the child of member 105,
 * which gives tests something that must not appear in the first family's statement. Charge 18
 * shows that owner and payer are separate: the child is 102, the payer 104.
 */
function debits(): Owned<BillingRecord>[] {
  // Price ids follow the charge: 1501 and 1502 belong to charge 15. Its balance of 5310 is the sum
  // of its prices, 4800 + 510, with the interests of 669.06 kept apart. Charge 30 has a balance
  // but no prices, so a balance can't always be recomputed from its parts. `type` comes as 1 in
  // some records and as '1' in another, which a strict comparison would treat as different.
  return [
    {
      owner: 102,
      record: {
        id: MAIN_DEBIT_ID,
        type: 1,
        period: { name: 'Pensión marzo 2026' },
        sequence: 3,
        person: sebastian,
        issue_date: at(2026, 2, 25),
        expiration_date: at(2026, 3, 10),
        balance: '5310',
        interests: { value: '669.06', observation: 'Mora de 30 días' },
        prices: [
          { id: 1501, concept: 'Pensión', name: 'Marzo 2026', observations: '', balance: '4800' },
          {
            id: 1502,
            concept: 'Transporte',
            name: 'Transporte',
            observations: 'Ruta 3, norte',
            balance: 510,
          },
        ],
        responsible: parentResponsible,
      },
    },
    {
      // optional, without number, due date or interests; the responsible comes as an id
      owner: 103,
      record: {
        id: 16,
        type: 2,
        period: { name: 'Salida pedagógica al museo' },
        person: lucia,
        issue_date: at(2026, 3, 1),
        balance: 85000,
        prices: [
          { id: 1601, concept: 'Salida', name: 'Museo de ciencias', observations: null, balance: 85000 },
        ],
        responsible: 101,
      },
    },
    {
      // a two-part place and an address that must stay text all the way to the gateway
      owner: 103,
      record: {
        id: 17,
        type: '1',
        period: { name: 'Matrícula <b>2027</b>' },
        sequence: 1,
        person: lucia,
        issue_date: at(2026, 3, 1),
        expiration_date: at(2030, 1, 31),
        balance: '1250000.50',
        interests: { value: 0, observation: '' },
        prices: [
          {
            id: 1701,
            concept: 'Matrícula',
            name: 'Año 2027',
            observations: '<img src=x onerror=alert(1)> sin descuento',
            balance: '1250000.50',
          },
        ],
        responsible: {
          id: 101,
          phone: '+48 42 555 0101',
          mobile: '+48 600 555 101',
          address: 'ul. Piotrkowska 12 "><img src=x onerror=alert(1)>',
          address_location_text: 'Łódź, Łódzkie',
        },
      },
    },
    {
      // another guardian pays this one
      owner: 102,
      record: {
        id: 18,
        type: 1,
        period: { name: 'Uniforme deportivo' },
        sequence: 7,
        person: sebastian,
        issue_date: at(2026, 2, 1),
        expiration_date: at(2030, 6, 30),
        balance: 120000,
        prices: [{ id: 1801, concept: 'Uniforme', name: 'Sudadera', observations: '', balance: 120000 }],
        responsible: {
          id: 104,
          phone: '',
          mobile: '',
          address: '',
          address_location_text: 'Cali, Valle, Colombia',
        },
      },
    },
    {
      owner: 106,
      record: {
        id: 30,
        type: 1,
        period: { name: 'Pensión marzo 2026' },
        sequence: 3,
        person: { firstname: 'Valentina', lastname: 'Castaño' },
        balance: 510000,
        prices: [],
        responsible: { id: 105, address_location_text: 'Pereira, Risaralda, Colombia' },
      },
    },
  ];
}

/**
 * Type 0 marks the payments made by transfer, cash or PSE and type 1 the credit notes, each as
 * number or text. The last entry belongs to member 105, outside the first family.
 */
function credits(): BillingSeed['credits'] {
  // Payment 501 adds up: 420000 for tuition and 50000 for transport give its value of 470000,
  // though one part is text and the other a number. The two records with `toApply` set have no
  // `debits`, since nothing has been settled with them yet. Payment 503 lacks `debits` as well
  // while `toApply` is false, so the flag decides and not the missing list. Records 503, 505 and
  // 590 also come without a date.
  return [
    {
      // pays two charges
      owner: 101,
      toApply: false,
      record: {
        id: 501,
        type: '0',
        method: { name: 'Transferencia bancaria' },
        sequence: 1201,
        person: mariaJose,
        date: at(2026, 2, 5),
        value: '470000',
        observations: 'Pago de febrero',
        debits: [
          {
            id: 12,
            period: { name: 'Pensión febrero 2026' },
            sequence: 2,
            prices: [
              {
                debit_price: 1201,
                concept: { name: 'Pensión' },
                name: 'Febrero 2026',
                observations: '',
                payed: '420000',
              },
            ],
          },
          {
            id: 13,
            period: { name: 'Transporte febrero 2026' },
            prices: [
              {
                debit_price: 1301,
                concept: { name: 'Transporte' },
                name: 'Transporte',
                observations: 'Ruta 3',
                payed: 50000,
              },
            ],
          },
        ],
      },
    },
    {
      owner: 102,
      toApply: false,
      record: {
        id: 502,
        type: 0,
        method: { name: 'Efectivo' },
        date: at(2026, 1, 20),
        value: 85000,
        debits: [
          {
            id: 11,
            period: { name: 'Salida de enero' },
            sequence: 1,
            prices: [
              {
                debit_price: 1101,
                concept: { name: 'Salida' },
                name: 'Parque',
                observations: null,
                payed: 85000,
              },
            ],
          },
        ],
      },
    },
    {
      owner: 101,
      toApply: false,
      record: {
        id: 503,
        type: '1',
        method: { name: 'Nota crédito' },
        sequence: 44,
        person: mariaJose,
        value: '15000.50',
        observations: '<b>Descuento</b> por hermanos',
      },
    },
    {
      owner: 103,
      toApply: true,
      record: {
        id: 504,
        type: '0',
        method: { name: 'PSE' },
        sequence: 1210,
        person: lucia,
        date: at(2026, 3, 2),
        value: '200000',
      },
    },
    {
      owner: 101,
      toApply: true,
      record: { id: 505, type: 1, method: { name: 'Nota crédito' }, person: mariaJose, value: 30000 },
    },
    {
      owner: 105,
      toApply: false,
      record: { id: 590, type: '0', method: { name: 'Efectivo' }, value: 510000 },
    },
  ];
}

/**
 * The settled charges 11, 12 and 13 inside the payments have no entry in `debits`, so looking them
 * up there finds nothing; what a receipt shows must come from the payment.
 */
export function billingSeed(): BillingSeed {
  return { debits: debits(), credits: credits() };
}
