/*
 * Keeps a list of devices per person in the shared state and answers a person's member type. Every
 * route first resolves the person through requirePerson; the two that change devices then demand
 * that this person is the asker, so access to someone else's record is not enough. Within one
 * person's list the uuid identifies a device.
 */
import type { FastifyInstance } from 'fastify';
import { requirePerson } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import type { Device } from '../seed.ts';

type DeviceParams = { Params: { id: string; uuid?: string } };

function asDevice(body: unknown): Device {
  const record = (body ?? {}) as Record<string, unknown>;
  const fields = ['token', 'platform', 'model', 'uuid'] as const;
  // An empty string counts as missing, and a null body has become an empty record, so both end in
  // this 400.
  if (fields.some((field) => typeof record[field] !== 'string' || record[field] === '')) {
    throw new HttpError(400, 'A device needs token, platform, model and uuid');
  }
  return { token: record.token, platform: record.platform, model: record.model, uuid: record.uuid } as Device;
}

export function deviceRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<DeviceParams>('/people/:id/getType', async (request) => {
    const member = requirePerson(ctx.state.data, request.user, request.params.id);
    return { type: member.type };
  });

  app.post<DeviceParams>('/people/:id/devices', async (request) => {
    const member = requirePerson(ctx.state.data, request.user, request.params.id);
    if (member.person.id !== request.user?.id) throw new HttpError(403, 'Forbidden');
    const device = asDevice(request.body);
    const devices = (ctx.state.data.devices[member.person.id] ??= []);
    // Registering a known uuid again replaces its entry, so a changed token leaves no second one
    // behind.
    const kept = devices.filter((known) => known.uuid !== device.uuid);
    ctx.state.data.devices[member.person.id] = [...kept, device];
    return device;
  });

  app.delete<DeviceParams>('/people/:id/devices/:uuid', async (request) => {
    const member = requirePerson(ctx.state.data, request.user, request.params.id);
    if (member.person.id !== request.user?.id) throw new HttpError(403, 'Forbidden');
    const devices = ctx.state.data.devices[member.person.id] ?? [];
    // An unknown uuid changes nothing and still answers ok, so a removal can be repeated.
    ctx.state.data.devices[member.person.id] = devices.filter((known) => known.uuid !== request.params.uuid);
    return { ok: true };
  });
}
