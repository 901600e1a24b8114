import type { FastifyInstance } from 'fastify';
import { canReadPerson, findMember, requirePerson } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import type { Person, Seed } from '../seed.ts';
import type { BillingRecord, Owned } from '../seeds/billing.ts';

// A family's statement on the main host: pending charges, payments and payments to apply of a
// person and their children, one charge, one payment, and who may pay a charge.

type PersonParams = { Params: { id: string }; Querystring: { balance?: string } };
type RecordParams = { Params: { id: string } };

/** The person and the children they are a guardian of. */
function familyOf(data: Seed, personId: number): number[] {
  return [personId, ...(findMember(data, personId)?.children ?? [])];
}

function ownedBy<T>(entries: Owned<T>[], family: number[]): T[] {
  return entries.filter((entry) => family.includes(entry.owner)).map((entry) => entry.record);
}

/** One record of the asker's family; a record of another family is as good as missing. */
function findOwned<T extends BillingRecord>(
  data: Seed,
  asker: Person | null,
  entries: Owned<T>[],
  idText: string,
): Owned<T> {
  const entry = /^\d+$/.test(idText)
    ? entries.find((candidate) => candidate.record.id === Number(idText))
    : undefined;
  if (!entry || !asker || !canReadPerson(data, asker, entry.owner)) throw new HttpError(404, 'Not found');
  return entry;
}

function responsibleId(record: BillingRecord): number {
  const responsible = record.responsible;
  return Number(
    responsible && typeof responsible === 'object' ? (responsible as { id?: unknown }).id : responsible,
  );
}

/** `allowed` for people/{me}/billing/pay/{debitId}: only the charge's responsible pays it. */
export function billingAllowed(data: Seed, asker: Person, path: string): boolean | undefined {
  const match = /^people\/(\d+)\/billing\/pay\/(\d+)$/.exec(path.replace(/^\/+|\/+$/g, ''));
  if (!match) return undefined;
  if (Number(match[1]) !== asker.id) return false;
  const entry = data.billing.debits.find((candidate) => candidate.record.id === Number(match[2]));
  if (!entry || !canReadPerson(data, asker, entry.owner)) return false;
  return responsibleId(entry.record) === asker.id;
}

/** Balance plus interests, to whole cents, as the client computes the amount to pay. */
export function amountDue(record: BillingRecord): number {
  const read = (value: unknown) => {
    const number = typeof value === 'number' ? value : parseFloat(String(value));
    return Number.isFinite(number) ? number : 0;
  };
  const interests = record.interests as { value?: unknown } | null | undefined;
  return Math.round((read(record.balance) + read(interests?.value)) * 100) / 100;
}

export function billingRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const main = { config: { hosts: ['api' as const] } };

  app.get<PersonParams>('/v3/people/:id/billing/debits/pending', main, async (request) => {
    const data = ctx.state.data;
    const { person } = requirePerson(data, request.user, request.params.id);
    return ownedBy(data.billing.debits, familyOf(data, person.id));
  });

  app.get<PersonParams>('/v3/people/:id/billing/credits', main, async (request) => {
    const data = ctx.state.data;
    const { person } = requirePerson(data, request.user, request.params.id);
    const toApply = request.query.balance === 'true';
    const credits = data.billing.credits.filter((entry) => entry.toApply === toApply);
    return ownedBy(credits, familyOf(data, person.id));
  });

  app.get<RecordParams>('/v3/debits/:id', main, async (request) => {
    const data = ctx.state.data;
    return findOwned(data, request.user, data.billing.debits, request.params.id).record;
  });

  app.get<RecordParams>('/v3/credits/:id', main, async (request) => {
    const data = ctx.state.data;
    return findOwned(data, request.user, data.billing.credits, request.params.id).record;
  });
}
