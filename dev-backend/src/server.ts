/*
 * Builds the backend from its settings and starts it listening. Start-up seeds the store, creates
 * the token service and the framework instance, gathers the shared objects into one context, and
 * hands that context to each group of routes. Test mode adds fault injection and the reset route.
 * The server's own address is known only after listening begins, so the context reads it at the
 * time of each request.
 */
import type { AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { createAuthenticate } from './auth/authenticate.ts';
import { passwords } from './auth/passwords.ts';
import { SignInLimits } from './auth/sign-in-limits.ts';
import { TokenService } from './auth/token-service.ts';
import type { BackendContext } from './backend-context.ts';
import { type DemoAccounts, demoAccounts } from './demo-accounts.ts';
import { isLoopbackOrigin } from './http/cors-policy.ts';
import {
  answerClientError,
  sendError,
  sendFrameworkError,
  sendNotFound,
} from './http/error-replies.ts';
import { announcementRoutes } from './routes/announcements.ts';
import { attachmentRoutes, uploadLimits } from './routes/attachments.ts';
import { authRoutes } from './routes/auth.ts';
import { billRoutes } from './routes/bills.ts';
import { brandingRoutes } from './routes/branding.ts';
import { complaintRoutes } from './routes/complaints.ts';
import { devRoutes } from './routes/dev.ts';
import { discoveryRoutes } from './routes/discovery.ts';
import { invoiceRoutes } from './routes/invoices.ts';
import { notificationRoutes } from './routes/notifications.ts';
import { paymentRoutes } from './routes/payments.ts';
import { promotionRoutes } from './routes/promotions.ts';
import { publicFileRoutes } from './routes/public-files.ts';
import { pushDeviceRoutes } from './routes/push-devices.ts';
import { serviceRequestRoutes } from './routes/service-requests.ts';
import { surveyRoutes } from './routes/surveys.ts';
import { testKnobRoutes } from './routes/test-knobs.ts';
import { unitRoutes } from './routes/units.ts';
import { userSettingsRoutes } from './routes/user-settings.ts';
import type { Settings } from './settings.ts';
import { loadFixture } from './store/seed-fixture.ts';
import { buildSeed } from './store/seed.ts';
import { Store } from './store/store.ts';
import { delayPreflights, installFaults } from './testing/fault-hook.ts';
import { FaultRegistry } from './testing/fault-registry.ts';

export interface RunningServer {
  /** The address the server listens on, e.g. http://127.0.0.1:5000. */
  url: string;
  demo: DemoAccounts;
  close(): Promise<void>;
}

/**
 * Each entry is called directly with the app and the context rather than registered as a plugin,
 * so they all share one instance with its parsers and error handlers. A new group of routes takes
 * effect once it is listed here.
 */
const routeModules = [
  authRoutes,
  discoveryRoutes,
  brandingRoutes,
  publicFileRoutes,
  unitRoutes,
  billRoutes,
  invoiceRoutes,
  paymentRoutes,
  complaintRoutes,
  attachmentRoutes,
  serviceRequestRoutes,
  announcementRoutes,
  promotionRoutes,
  surveyRoutes,
  notificationRoutes,
  pushDeviceRoutes,
  userSettingsRoutes,
];

/** Seeds the store and listens; port 0 picks a free port. */
export async function startServer(settings: Settings): Promise<RunningServer> {
  const fixture = loadFixture();
  const passwordHash = passwords.hash(settings.demoPassword);
  // The seed is passed as a function so that it can be built again, with dates relative to the
  // moment of building. The password hash is made once outside it and reused.
  const store = new Store(() =>
    buildSeed(fixture, { now: new Date(), passwordHash, billCount: settings.seedBills }),
  );
  const tokens = new TokenService(settings.tokenSecret, settings, store);
  // Errors raised before routing and requests the HTTP parser refuses bypass the normal error
  // handler, so each has its own. Closing also drops open keep-alive connections instead of
  // waiting for clients to let go.
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    frameworkErrors: sendFrameworkError,
    clientErrorHandler: answerClientError,
  });
  let ownUrl = '';
  const context: BackendContext = {
    settings,
    store,
    fixture,
    tokens,
    signInLimits: new SignInLimits(),
    ...createAuthenticate(store, tokens),
    // A configured public address wins, then the host the client used, so that links in answers
    // work from where it called; the listening address is the last resort.
    baseUrl: (request) => settings.publicBaseUrl ?? hostOf(request) ?? ownUrl,
  };

  // Stays undefined outside test mode, and with it the fault hooks, the knobs and the reset route
  // are left out altogether.
  const faults = settings.testMode ? new FaultRegistry() : undefined;
  // Must precede the CORS plugin: hooks run in the order they are added, and the plugin answers
  // preflight requests itself, so a later hook would not get to delay them.
  if (faults) delayPreflights(app, faults);
  // Requests without an Origin header, as native apps send them, pass; browsers are admitted only
  // from loopback origins. The exposed headers are ones a browser script could not all read
  // otherwise, and a preflight answer may be reused for 600 seconds, ten minutes.
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    exposedHeaders: ['Content-Disposition', 'Content-Length', 'Retry-After'],
    maxAge: 600,
  });
  // An upload takes one file, yet two are let through here so that the second reaches the upload
  // route's own "one file" refusal. Ten fields and two files make up the twelve parts.
  await app.register(multipart, {
    limits: { fileSize: uploadLimits.maxFileBytes, files: 2, fields: 10, parts: 12 },
  });
  acceptEmptyJsonBodies(app);
  app.setErrorHandler(sendError);
  app.setNotFoundHandler(sendNotFound);
  if (faults) {
    installFaults(app, faults, tokens);
    testKnobRoutes(app, faults, context);
    devRoutes(app, context);
  }
  for (const routes of routeModules) routes(app, context);

  await app.listen({ port: settings.port, host: settings.host });
  // Read back from the socket because the configured port may be 0, in which case the system has
  // chosen one.
  const { port } = app.server.address() as AddressInfo;
  ownUrl = `http://${settings.host.includes(':') ? `[${settings.host}]` : settings.host}:${port}`;
  return {
    url: ownUrl,
    demo: demoAccounts(fixture.seed, settings.demoPassword),
    close: () => app.close(),
  };
}

/** "http://" and the Host header, when it is a plain host name or address with a port. */
function hostOf(request: FastifyRequest): string | undefined {
  // The header is the client's text and ends up in links, so anything beyond a host and port is
  // dropped: "localhost:5000" passes, "a/b" gives undefined and baseUrl falls back to the server's
  // own address.
  const host = request.headers.host;
  return host && /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : undefined;
}

/** Clients send "Content-Type: application/json" on calls without a body; that is no error. */
function acceptEmptyJsonBodies(app: FastifyInstance): void {
  // The two arguments make the parser refuse bodies with "__proto__" or "constructor" keys that
  // could tamper with prototypes. The built-in parser has to be removed first, since adding a
  // second one for the same type throws.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    // Handlers then see an undefined body, just as when no content type was sent.
    if (body === '') done(null, undefined);
    else parseJson(request, body as string, done);
  });
}
