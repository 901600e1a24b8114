import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context.ts';
import { getSettingsOverrides } from '../state.ts';

// The institution's settings as /vue/settings answers them; tests override members with PUT /__settings.
export function institutionSettings(): Record<string, unknown> {
  return {
    title: 'Colegio San José de la Montaña',
    logo: null,
    googleLogin: false,
    office365Login: false,
    organization: { name: 'Colegio San José de la Montaña' },
  };
}

export function settingsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/vue/settings', async () => ({ ...institutionSettings(), ...getSettingsOverrides(ctx.state) }));
}
