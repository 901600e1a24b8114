/*
 * Builds one Fastify instance that answers for several sites on a single port, told apart by the
 * Host header. A request is first labelled with its site, then passes CORS, then the host check,
 * which lets a route run, sends a static file or answers 404, and last the bearer check. That
 * order matters, because the later hooks read the site set by the first. Settings, state and
 * switches travel to the route families in one shared context object. Failures from hooks and
 * handlers end in the error handler, as a status with a short message.
 */
import type { LookupFunction } from 'node:net';
import path from 'node:path';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { registerBearerCheck } from './auth.ts';
import type { ServerContext } from './context.ts';
import { HttpError } from './errors.ts';
import { API_SITES, STATIC_SITES, clientOrigins, siteOf, splitHost } from './hosts.ts';
import { TOTAL_HEADER } from './paging.ts';
import { parseQuery } from './query.ts';
import { allowedRoutes } from './routes/allowed.ts';
import { directoryRoutes } from './routes/directory.ts';
import { healthRoutes } from './routes/health.ts';
import { oauthRoutes } from './routes/oauth.ts';
import { peopleRoutes } from './routes/people.ts';
import { settingsRoutes } from './routes/settings.ts';
import { dictionaryRoutes } from './routes/dictionary.ts';
import { deviceRoutes } from './routes/devices.ts';
import { homeRoutes } from './routes/home.ts';
import { googleRoutes } from './routes/google.ts';
import { microsoftRoutes } from './routes/microsoft.ts';
import { notificationRoutes } from './routes/notifications.ts';
import { realtimeRoutes } from './routes/realtime.ts';
import { uploadsRoutes } from './routes/uploads.ts';
import { postRoutes } from './routes/posts.ts';
import { legacyPeopleRoutes } from './routes/legacyPeople.ts';
import { peopleDirectoryRoutes } from './routes/peopleDirectory.ts';
import { peopleLocationRoutes } from './routes/peopleLocation.ts';
import { fakePopupRoutes } from './routes/fakePopup.ts';
import { academicRoutes } from './routes/academic.ts';
import { personSetRoutes } from './routes/personSets.ts';
import { testHookRoutes } from './routes/testHooks.ts';
import { cmsSampleRoutes } from './routes/cmsSamples.ts';
import { academicAbiturRoutes } from './routes/academicAbitur.ts';
import { messagingFeedRoutes } from './routes/messagingFeed.ts';
import { messagingBoardRoutes } from './routes/messagingBoard.ts';
import { cmsRoutes } from './routes/cms.ts';
import { communicationRoutes } from './routes/communication.ts';
import { relativesRoutes } from './routes/relatives.ts';
import { billingRoutes } from './routes/billing.ts';
import { billingGatewayRoutes } from './routes/billingGateways.ts';
import { groupRoutes } from './routes/groups.ts';
import { ecommerceRoutes } from './routes/ecommerce.ts';
import { seed } from './seed.ts';
import { loadSettings, repoRoot } from './settings.ts';
import { ServerState } from './state.ts';
import { cacheControlOf, serveStatic } from './static.ts';

export interface ServerOptions {
  /** Adds the test hooks (/__reset, /__log, /__settings) and the request log. */
  test?: boolean;
  /** Serves the fake identity pages outside test mode (`--fakes`, which `npm start` passes). */
  fakes?: boolean;
  /** Replaces the picture proxy's name resolution (tests point a name at their own listener). */
  proxyLookup?: LookupFunction;
  /**
   * Each folder feeds one static site: this one localhost, openDir open.localhost and harnessDir
   * harness.localhost. When not given they are dist, dist-open and dist-harness under the
   * repository root.
   */
  distDir?: string;
  harnessDir?: string;
  openDir?: string;
  /**
   * Fastify's own log, separate from the test request log. It is off by default, and then errors
   * behind a 500 are not printed.
   */
  logger?: boolean;
}

/**
 * The result is not awaited, so a family has to add its routes before it returns.
 */
type RouteFamily = (app: FastifyInstance, ctx: ServerContext) => void;

// Each endpoint family registers itself here.
const ROUTE_FAMILIES: RouteFamily[] = [
  healthRoutes,
  oauthRoutes,
  peopleRoutes,
  allowedRoutes,
  directoryRoutes,
  settingsRoutes,
  dictionaryRoutes,
  deviceRoutes,
  googleRoutes,
  microsoftRoutes,
  notificationRoutes,
  realtimeRoutes,
  homeRoutes,
  uploadsRoutes,
  postRoutes,
  legacyPeopleRoutes,
  peopleDirectoryRoutes,
  peopleLocationRoutes,
  fakePopupRoutes,
  cmsSampleRoutes,
  academicAbiturRoutes,
  personSetRoutes,
  academicRoutes,
  messagingFeedRoutes,
  messagingBoardRoutes,
  cmsRoutes,
  communicationRoutes,
  relativesRoutes,
  billingRoutes,
  billingGatewayRoutes,
  groupRoutes,
  ecommerceRoutes,
];

// Query keys whose values never reach the request log.
const SECRET_QUERY_KEYS = /([?&](?:token|access_token|password)=)[^&]*/gi;

/** JSON arrives as text/plain or with no type at all; whatever parses as JSON is taken as JSON. */
function parseBody(
  request: FastifyRequest,
  body: string | Buffer,
  done: (error: Error | null, body?: unknown) => void,
) {
  const text = body.toString();
  // A blank body becomes undefined instead of an error, even when the request declares JSON.
  if (text.trim() === '') return done(null, undefined);
  try {
    done(null, JSON.parse(text));
  } catch {
    // Only a body declared as JSON is refused when it does not parse. With text/plain, `12`
    // reaches the handler as a number and `name=a` as the unchanged string.
    if (/\bjson\b/i.test(request.headers['content-type'] ?? ''))
      done(new HttpError(400, 'Invalid JSON body'));
    else done(null, text);
  }
}

/**
 * The plugin registrations are awaited so that the CORS hook takes its place between the two
 * onRequest hooks written here.
 */
export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const settings = loadSettings();
  const test = options.test ?? false;
  // The keys are the names in STATIC_SITES, since the host check picks the folder by site name; a
  // new static site needs an entry here too.
  const roots = {
    app: options.distDir ?? path.join(repoRoot, 'dist'),
    open: options.openDir ?? path.join(repoRoot, 'dist-open'),
    harness: options.harnessDir ?? path.join(repoRoot, 'dist-harness'),
  };
  const ctx: ServerContext = {
    settings,
    state: new ServerState(() => seed(settings)),
    test,
    fakes: test || (options.fakes ?? false),
    proxyLookup: options.proxyLookup,
  };

  // The kit's uploader joins host and path with one more slash.
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { querystringParser: parseQuery, ignoreDuplicateSlashes: true },
  });
  // Starting values for each request: `user` stays null on public paths, so handlers there cannot
  // count on a person.
  app.decorateRequest('site', 'unknown');
  app.decorateRequest('legacy', false);
  app.decorateRequest('user', null);

  // Without this, Fastify's built-in JSON parser would still take application/json and reject an
  // empty body before parseBody saw it.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, parseBody);

  app.addHook('onRequest', async (request) => {
    request.site = siteOf(request.headers.host);
    request.legacy = request.site === 'legacy';
    // Paths starting with `/__` are left out, so calls to the test hooks do not show up in the log
    // they read. `/a?token=x&b=1` is recorded as `/a?token=***&b=1`, and the Authorization header
    // only as present or absent.
    if (test && !request.url.startsWith('/__')) {
      ctx.state.record({
        method: request.method,
        host: splitHost(request.headers.host).name,
        url: request.url.replace(SECRET_QUERY_KEYS, '$1***'),
        authorization: request.headers.authorization !== undefined,
      });
    }
  });

  // Only the clients this server serves may read its answers from a page.
  await app.register(cors, {
    delegator: (request, callback) =>
      callback(null, {
        origin: clientOrigins(request.headers.host),
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
        allowedHeaders: ['Authorization', 'Content-Type'],
        exposedHeaders: [TOTAL_HEADER],
      }),
  });
  // With `serve: false` the plugin adds no routes of its own, which leaves the choice of site to
  // the host check below.
  await app.register(fastifyStatic, {
    serve: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, file) => reply.header('cache-control', cacheControlOf(file)),
  });

  // The host decides what answers: a route that serves this site, else the site's static files.
  app.addHook('onRequest', async (request, reply) => {
    // A URL that matches no route has no hosts either, so on an API site it passes here and goes
    // on to the bearer check.
    const hosts = request.routeOptions.config?.hosts ?? API_SITES;
    if (hosts.includes(request.site)) return;
    // On localhost, a GET for a path that only the API sites serve therefore gets the static
    // answer, and a POST gets 404.
    if (STATIC_SITES.includes(request.site) && ['GET', 'HEAD'].includes(request.method)) {
      await serveStatic(roots[request.site as keyof typeof roots], request, reply);
      // Returning the reply tells Fastify the request is answered, so the bearer check and the
      // handler do not run.
      return reply;
    }
    throw new HttpError(404, request.site === 'unknown' ? 'Unknown host' : 'Not found');
  });
  // Added after CORS, so a preflight, which carries no token, is answered before a token is asked
  // for.
  registerBearerCheck(app, ctx);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // Anything outside 400 to 599, or no status at all, counts as 500. A 503 keeps its status, but
    // its message is replaced like that of every 5xx.
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    reply.status(status).send({ message: status >= 500 ? 'Internal server error' : error.message });
  });
  app.setNotFoundHandler((_request, reply) => {
    reply.status(404).send({ message: 'Not found' });
  });

  for (const register of ROUTE_FAMILIES) register(app, ctx);
  // Kept out of ROUTE_FAMILIES so that these routes exist only in test mode.
  if (test) testHookRoutes(app, ctx);
  return app;
}
