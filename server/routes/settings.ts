import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context.ts';
import { mainAddress } from '../hosts.ts';
import { getSettingsOverrides } from '../state.ts';
import { billingSettings } from './billingGateways.ts';

// The institution's settings as /vue/settings answers them; tests override members with PUT /__settings.
export function institutionSettings(): Record<string, unknown> {
  return {
    title: 'Colegio San José de la Montaña',
    logo: null,
    googleLogin: false,
    office365Login: false,
    color: '#1C89B8',
    organization: {
      name: 'Colegio San José de la Montaña',
      website: 'https://colegio.example.org',
      phone: '+576015550100',
      latitude: 4.6486,
      longitude: -74.0628,
    },
    // the launcher's own links; their texts are the keys "StateLauncher.link." + id
    StateLauncher: {
      links: [{ id: 'library', url: 'https://biblioteca.colegio.example.org', icon: 'local_library' }],
    },
    // the ID card draws its QR code from the card's advance data
    qrdata: true,
    advanceQR: true,
  };
}

export function settingsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/vue/settings', async (request) => ({
    ...institutionSettings(),
    ...billingSettings(request.headers.host),
    // realtime rooms are served by this same server (flat key, as the client reads it)
    'io.host': `${mainAddress(request.headers.host)}/default`,
    ...getSettingsOverrides(ctx.state),
  }));
}
