/*
 * Serves groups as a tree of nodes, with their types, roles, enrolled members and imports, all
 * held in the shared state. Changes pass requireAdmin, reading a group passes readableNode, and
 * the role and type lists only need a signed-in user. These helpers refuse by throwing HttpError,
 * so the code after them can rely on their result. Nodes and enrolments store types and roles as
 * plain text keys, which typeOf and roleOf expand into full records on the way out.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { findMember } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { page } from '../paging.ts';
import type { Query } from '../query.ts';
import type { Person, Seed } from '../seed.ts';
import type { Enrolment, NodeRecord, NodeTypeRecord, RoleRecord } from '../seeds/groups.ts';
import { postTypes } from './home.ts';
import { fold } from '../search.ts';
import { acceptMultipart, readMultipart } from './uploads.ts';

type NodeParams = { Params: { id: string }; Querystring: Query };
type MemberParams = { Params: { id: string; person: string; role?: string } };
type TypeParams = { Params: { context: string } };

/**
 * The rights are read from the current data, not from the request's user, so a user who is no
 * longer found there is no admin.
 */
function isAdmin(data: Seed, user: Person | null): boolean {
  return !!user && !!findMember(data, user.id)?.rights.includes('administration');
}

function requireAdmin(data: Seed, user: Person | null): void {
  if (!isAdmin(data, user)) throw new HttpError(403, 'Forbidden');
}

function findNode(data: Seed, id: string): NodeRecord {
  const node = data.nodes.nodes.find((candidate) => candidate.id === id);
  if (!node) throw new HttpError(404, 'No such group');
  return node;
}

/** Readers of a seeded class's posts: its teachers, its students and their guardians. */
function readsPosts(data: Seed, user: Person, id: string): boolean {
  // A node stands for a class when both ids read the same as text, as with 1001. A node without
  // such a class gets no readers this way.
  const group = data.groups.find((candidate) => String(candidate.id) === id);
  if (!group) return false;
  if (group.teachers.includes(user.id) || group.students.includes(user.id)) return true;
  const children = findMember(data, user.id)?.children ?? [];
  return children.some((child) => group.students.includes(child));
}

/**
 * With posts true the readers of the class's posts are let in too; with false only admins and the
 * node's staff. The node is looked up first, so an unknown id answers 404 even to someone who
 * could not have read it.
 */
function readableNode(data: Seed, user: Person | null, id: string, posts: boolean): NodeRecord {
  const node = findNode(data, id);
  if (isAdmin(data, user) || (user && node.staff.includes(user.id))) return node;
  if (posts && user && readsPosts(data, user, id)) return node;
  throw new HttpError(403, 'Forbidden');
}

/**
 * Groups can be created with a type that was never registered, so a missing one is made up: an
 * unregistered club becomes singular club, plural club, gender 1.
 */
function typeOf(data: Seed, singular: string): NodeTypeRecord {
  return (
    data.nodes.types.node?.find((type) => type.singular === singular) ?? {
      singular,
      plural: singular,
      gender: 1,
    }
  );
}

/**
 * The masculine singular is a role's key. An unknown key stands for itself in both forms, because
 * enrolments may hold roles outside the registered list.
 */
function roleOf(data: Seed, key: string): RoleRecord {
  return (
    data.nodes.roles.find((role) => role.maleNoun.singular === key) ?? {
      maleNoun: { singular: key, plural: key },
    }
  );
}

/**
 * A missing value, a wrong type and a blank text all become the empty string, so callers need a
 * single test for them.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function asInscription(data: Seed, enrolment: Enrolment) {
  return { ...enrolment.person, roles: enrolment.roles.map((key) => roleOf(data, key)) };
}

/**
 * Member ids are numbers or texts while a path segment is text, so both sides are compared as
 * text: "401" finds 401.
 */
function findEnrolment(node: NodeRecord, personId: string): Enrolment {
  const enrolment = node.members.find((member) => String(member.person.id) === personId);
  if (!enrolment) throw new HttpError(404, 'No such member');
  return enrolment;
}

/** An enrolment from a sent `Inscription`: the roster's names where the person is known. */
function enrolmentOf(data: Seed, sent: unknown): Enrolment {
  const record = (sent ?? {}) as Record<string, unknown>;
  if (typeof record.id !== 'number' && typeof record.id !== 'string')
    throw new HttpError(400, 'A member needs an id');
  // An id sent as the text "401" still finds the roster's person and then takes the roster's
  // numeric id. A scanned id such as 9xq becomes NaN, matches nobody and is kept as sent. Names
  // sent along are ignored in both cases.
  const known = findMember(data, Number(record.id))?.person;
  const person: Enrolment['person'] = known
    ? {
        id: known.id,
        firstName: known.firstName,
        lastName: known.lastName,
        avatar: known.avatar,
        gender: known.gender,
      }
    : { id: record.id };
  const roles = Array.isArray(record.roles) ? record.roles : [];
  // Roles without a masculine singular are dropped, and the set below keeps one of each key.
  const keys = roles.map((role) => text((role as RoleRecord | null)?.maleNoun?.singular)).filter(Boolean);
  return { person, roles: [...new Set(keys)] };
}

function sortedMembers(node: NodeRecord, query: Query): Enrolment[] {
  // Without q the needle is empty and matches every member. First and last name are searched as
  // one text, so a needle may span both.
  const needle = fold(text(query.q));
  const members = node.members.filter((member) =>
    fold(`${member.person.firstName ?? ''} ${member.person.lastName ?? ''}`).includes(needle),
  );
  // The filter above made a new array, so sorting in place leaves the stored order of node.members
  // alone.
  return query.order === 'lastName'
    ? members.sort((a, b) => fold(a.person.lastName ?? '').localeCompare(fold(b.person.lastName ?? '')))
    : members;
}

function listNode(data: Seed, node: NodeRecord) {
  return { id: node.id, name: node.name, type: typeOf(data, node.type) };
}

function memberRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const data = () => ctx.state.data;

  app.get<NodeParams>('/nodes/:id/people', async (request, reply) => {
    // False keeps students and guardians out of the member list, although they may open the group
    // itself.
    const node = readableNode(data(), request.user, request.params.id, false);
    return page(reply, sortedMembers(node, request.query), request.query).map((m) =>
      asInscription(data(), m),
    );
  });

  app.post<NodeParams>('/nodes/:id/people', async (request) => {
    requireAdmin(data(), request.user);
    const node = findNode(data(), request.params.id);
    if (!Array.isArray(request.body)) throw new HttpError(400, 'Expected a list of inscriptions');
    // Keyed by person id, so someone sent twice is answered once. The second entry meets the
    // enrolment the first one just added: 401 with role a, then 401 with role b, gives one member
    // holding a and b.
    const answered = new Map<string, Enrolment>();
    for (const sent of request.body) {
      const enrolment = enrolmentOf(data(), sent);
      const held = node.members.find((member) => String(member.person.id) === String(enrolment.person.id));
      // Enrolling a member again only adds roles; the ones already held stay.
      if (held) held.roles = [...new Set([...held.roles, ...enrolment.roles])];
      else node.members.push(enrolment);
      answered.set(String(enrolment.person.id), held ?? enrolment);
    }
    return [...answered.values()].map((enrolment) => asInscription(data(), enrolment));
  });

  app.delete<MemberParams>('/nodes/:id/people/:person', async (request, reply) => {
    requireAdmin(data(), request.user);
    const node = findNode(data(), request.params.id);
    const enrolment = findEnrolment(node, request.params.person);
    node.members.splice(node.members.indexOf(enrolment), 1);
    return reply.code(204).send();
  });

  // The role key arrives as one percent-encoded segment; fastify hands it over decoded.
  app.put<MemberParams>('/nodes/:id/people/:person/roles/:role', async (request, reply) => {
    requireAdmin(data(), request.user);
    const enrolment = findEnrolment(findNode(data(), request.params.id), request.params.person);
    const key = request.params.role ?? '';
    // Giving a held role again changes nothing, so the request can be repeated. The key need not
    // belong to a registered role.
    if (!enrolment.roles.includes(key)) enrolment.roles.push(key);
    return reply.code(204).send();
  });

  app.delete<MemberParams>('/nodes/:id/people/:person/roles/:role', async (request, reply) => {
    requireAdmin(data(), request.user);
    const enrolment = findEnrolment(findNode(data(), request.params.id), request.params.person);
    // A role the member does not hold also ends in 204. The member stays enrolled even when no
    // role is left.
    enrolment.roles = enrolment.roles.filter((key) => key !== request.params.role);
    return reply.code(204).send();
  });

  app.get<NodeParams>('/roles', async (request, reply) => {
    if (!request.user) throw new HttpError(401, 'Unauthorized');
    return page(reply, data().nodes.roles, request.query);
  });

  app.post('/roles', async (request) => {
    requireAdmin(data(), request.user);
    const body = (request.body ?? {}) as Partial<RoleRecord>;
    const maleNoun = { singular: text(body.maleNoun?.singular), plural: text(body.maleNoun?.plural) };
    if (!maleNoun.singular) throw new HttpError(400, 'A role needs its masculine singular');
    const role: RoleRecord = {
      maleNoun,
      femaleNoun: { singular: text(body.femaleNoun?.singular), plural: text(body.femaleNoun?.plural) },
    };
    // A known masculine singular is not overwritten: the held record is answered, and the plural
    // and feminine forms just sent are dropped.
    const held = data().nodes.roles.find((candidate) => candidate.maleNoun.singular === maleNoun.singular);
    if (held) return held;
    data().nodes.roles.push(role);
    return role;
  });
}

function importRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Fastify keeps what is added inside a registered scope to that scope, so the multipart handling
  // does not reach the JSON routes around it.
  app.register(async (scope) => {
    acceptMultipart(scope);
    scope.post<NodeParams>(
      '/nodes/:id/import',
      async (request: FastifyRequest<NodeParams>, reply: FastifyReply) => {
        const data = ctx.state.data;
        // Right and group are settled before the form is read, so their refusals do not depend on
        // what was uploaded.
        requireAdmin(data, request.user);
        const node = findNode(data, request.params.id);
        const form = await readMultipart(request);
        const file = form.get('file');
        const map = form.get('map');
        // The file has to be an uploaded file and the map a text field; if either is missing or of
        // the other kind, the answer is 400.
        if (typeof file === 'string' || !file || typeof map !== 'string') {
          throw new HttpError(400, 'Expected the fields "file" and "map"');
        }
        try {
          // Parsed only to prove that it is JSON; the record keeps the text as it was sent.
          JSON.parse(map);
        } catch {
          throw new HttpError(400, 'The map is no JSON');
        }
        const record = {
          nodeId: node.id,
          fileName: file.name,
          size: file.size,
          map,
          skip: text(request.query.skip),
        };
        // The record holds the file's name and size but not its content, and the group's members
        // stay as they are.
        data.nodes.imports.push(record);
        return reply.code(202).send({ fileName: record.fileName, size: record.size });
      },
    );
  });
}

/** Groups, their sub-groups and types, members with roles, and imports. */
export function groupRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const data = () => ctx.state.data;

  app.get<NodeParams>('/people/:id/nodes', async (request, reply) => {
    const user = request.user;
    // Admins are bound by this too: nobody lists the groups of another person here.
    if (!user || String(user.id) !== request.params.id) throw new HttpError(403, 'Forbidden');
    const admin = isAdmin(data(), user);
    // Admins get the groups without a parent and reach the others through /nodes/:id/nodes. Groups
    // the user staffs, or whose class posts the user reads, are listed at whatever depth they lie.
    const mine = data().nodes.nodes.filter(
      (node) =>
        (admin && node.parent === null) || node.staff.includes(user.id) || readsPosts(data(), user, node.id),
    );
    // the list carries the type as a text
    return page(reply, mine, request.query).map((node) => ({
      id: node.id,
      name: node.name,
      type: node.type,
    }));
  });

  // True opens the group itself to students and guardians of its class; the sub-groups below pass
  // false and stay with staff and admins.
  app.get<NodeParams>('/nodes/:id', async (request) =>
    listNode(data(), readableNode(data(), request.user, request.params.id, true)),
  );

  app.get<NodeParams>('/nodes/:id/nodes', async (request, reply) => {
    const node = readableNode(data(), request.user, request.params.id, false);
    const children = data().nodes.nodes.filter((candidate) => candidate.parent === node.id);
    return page(reply, children, request.query).map((child) => listNode(data(), child));
  });

  app.post<NodeParams>('/nodes/:id/nodes', async (request) => {
    requireAdmin(data(), request.user);
    const parent = findNode(data(), request.params.id);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const name = text(body.name);
    const type = text(body.type);
    if (!name || !type) throw new HttpError(400, 'A group needs a name and a type');
    // The first try is the number of ids plus one, so 25 groups lead to n26; the loop moves on
    // while that id is taken, which keeps ids unique.
    const ids = new Set(data().nodes.nodes.map((node) => node.id));
    let number = ids.size + 1;
    while (ids.has(`n${number}`)) number += 1;
    // With no staff and no class of the same id, a new group can be opened by admins only.
    const created: NodeRecord = { id: `n${number}`, name, type, parent: parent.id, staff: [], members: [] };
    data().nodes.nodes.push(created);
    return { id: created.id, name, type };
  });

  app.get<TypeParams>('/types/:context', async (request) => {
    if (!request.user) throw new HttpError(401, 'Unauthorized');
    if (request.params.context === 'bulletin') return postTypes(data());
    // A context without types answers an empty list, not 404.
    return data().nodes.types[request.params.context] ?? [];
  });

  app.post<TypeParams>('/types/:context', async (request) => {
    requireAdmin(data(), request.user);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const singular = text(body.singular);
    if (!singular) throw new HttpError(400, 'A type needs its singular');
    // the picker sends the number 1 until an article is picked, then the option's text
    const gender =
      body.gender === 1 || body.gender === '1'
        ? body.gender
        : body.gender === 0 || body.gender === '0'
          ? body.gender
          : 1;
    const type: NodeTypeRecord = { singular, plural: text(body.plural) || singular, gender };
    // The first type of a new context creates that context's list.
    const types = (data().nodes.types[request.params.context] ??= []);
    // As with roles, a known singular returns the held type unchanged, whatever plural or gender
    // was sent.
    const held = types.find((candidate) => candidate.singular === singular);
    if (held) return held;
    types.push(type);
    return type;
  });

  memberRoutes(app, ctx);
  importRoutes(app, ctx);
}
