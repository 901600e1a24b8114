// The family records of the relatives requests, in the older interface's lower-case names.

export interface RelativeRecord {
  id: number;
  firstname: string;
  lastname: string;
  lastname1: string;
  lastname2: string;
  idtype: string;
  document: string;
  gender: string;
  relation?: string;
  avatar?: string;
  /** Ids of the children this relative is a guardian of. */
  children: number[];
}

export interface RelativesSeed {
  /** Other guardians by the guardian they are listed for. */
  spouses: Record<number, RelativeRecord[]>;
  /** A document the server already holds: a creation with it is refused. */
  takenDocument: string;
  nextId: number;
}

export function relativesSeed(): RelativesSeed {
  const jorge: RelativeRecord = {
    id: 107,
    firstname: 'Jorge Iván',
    lastname: 'Ibáñez Ruiz',
    lastname1: 'Ibáñez',
    lastname2: 'Ruiz',
    idtype: 'CC',
    document: '79.555.123',
    gender: '1',
    relation: 'padre',
    children: [102, 103],
  };
  return { spouses: { 101: [jorge] }, takenDocument: '79.555.123', nextId: 900 };
}
