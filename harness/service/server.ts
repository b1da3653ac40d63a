import {Readable} from 'node:stream';
import Fastify, {type FastifyInstance, type FastifyReply, type FastifyRequest} from 'fastify';
import {
  LOCAL_MOSK_SUBSCRIPTION_KEY,
  LOCAL_OFFERS_KEY,
  LOCAL_PRICING_KEY,
  LOCAL_SERVICE_HOST,
  LOCAL_SITES_HOST,
  LOCAL_SUBSCRIPTION_KEY,
  LOCAL_TEKA_KEY,
  LOCAL_TOKEN_SIGNING_KEY,
  OFFERS_KEY_HEADER,
  OFFERS_TOKEN_HEADER,
  SUBSCRIPTION_KEY_HEADER,
} from '../localSettings';
import {bodyChecks} from './bodyChecks';
import {checkBearer, keyHolds, MISSING_KEY} from './gateway';
import {createContext, type RouteModule, type ServiceContext, type ServiceSeeds} from './context';
import {faultKey, isFault, takeFault, type FaultTable, type Fault} from './faults';
import {routeModules} from './routes';

export interface LocalServiceOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  subscriptionKey?: string;
  /** The key the sign-on service signs tokens with; the harness's own by default. */
  tokenSigningKey?: string;
  /** Log each request to the console. */
  logRequests?: boolean;
  /** Data some shoppers start with. */
  seeds?: ServiceSeeds;
  /** Further route modules, for a test that needs a route of its own. */
  extraRoutes?: RouteModule[];
  /** The host name the sample recipe sites are reached by (`LOCAL_SITES_HOST` by default). */
  sitesHost?: string;
}

export interface LocalService {
  baseUrl: string;
  /** The sample recipe sites' origin: the sites host name on the service's port. */
  sitesUrl: string;
  port: number;
  app: FastifyInstance;
  context: ServiceContext;
  setFault(route: string, fault: Fault): void;
  clearFaults(): void;
  reset(): void;
  close(): Promise<void>;
}

// Stand-ins of outside web pages are reached like web pages, without the gateway;
// pictures are served as a CDN serves them, and uploads to the picture store
// carry their own signature. Outside recipe sites and the recipe parsing
// service are reached without the gateway too.
const PUBLIC_PREFIXES = [
  '/__control/',
  '/images/',
  '/stand-ins/',
  '/storage/',
  '/qiv/',
  '/sites/',
  '/recipe-parse',
];
// The recipe-scan service sits behind the gateway with a key of its own.
const MOSK_PREFIX = '/mosk/';
// The remote flag service is reached with its subscription key alone, no shopper token.
const KEY_ONLY = /^\/cvx\/[a-z0-9]+\/GRUV\//;
const PUBLIC_PATHS = new Set(['/health']);
// The offer-image host serves pictures without a gateway.
const OFFER_IMAGES = '/is/image/';

/** Which gateway a path stands behind: its key, the key's header and where the token travels. */
interface Gateway {
  key: string;
  keyHeader: string;
  tokenHeader: string;
}

function gatewayOf(path: string, mainKey: string): Gateway {
  if (path.startsWith('/offers/gallery/'))
    return {key: LOCAL_OFFERS_KEY, keyHeader: OFFERS_KEY_HEADER, tokenHeader: OFFERS_TOKEN_HEADER};
  if (path.startsWith('/offers/'))
    return {key: LOCAL_OFFERS_KEY, keyHeader: OFFERS_KEY_HEADER, tokenHeader: 'authorization'};
  if (path === '/pricing/applyAll')
    return {
      key: LOCAL_PRICING_KEY,
      keyHeader: SUBSCRIPTION_KEY_HEADER,
      tokenHeader: 'authorization',
    };
  if (path.startsWith('/ingredient-match/'))
    return {key: LOCAL_TEKA_KEY, keyHeader: SUBSCRIPTION_KEY_HEADER, tokenHeader: 'authorization'};
  if (path.startsWith(MOSK_PREFIX))
    return {
      key: LOCAL_MOSK_SUBSCRIPTION_KEY,
      keyHeader: SUBSCRIPTION_KEY_HEADER,
      tokenHeader: 'authorization',
    };
  return {key: mainKey, keyHeader: SUBSCRIPTION_KEY_HEADER, tokenHeader: 'authorization'};
}

function isPublic(path: string): boolean {
  return (
    PUBLIC_PATHS.has(path) ||
    path.startsWith(OFFER_IMAGES) ||
    PUBLIC_PREFIXES.some(prefix => path.startsWith(prefix))
  );
}

function denied(reply: FastifyReply, message: string) {
  return reply.code(401).send({statusCode: 401, message});
}

/** Requests whose route runs but whose answer never leaves (the `loseAnswer` fault). */
const answersToLose = new WeakSet<FastifyRequest>();

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

async function actOnFault(request: FastifyRequest, reply: FastifyReply, faults: FaultTable) {
  const pattern = request.routeOptions.url;
  if (!pattern || isPublic(pattern)) return;
  const fault = takeFault(faults, request.method, pattern);
  if (!fault) return;
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (fault.loseAnswer) {
    answersToLose.add(request);
    return;
  }
  if (fault.malformed) {
    return reply.code(200).header('content-type', 'application/json').send('{"answer": [1, 2,');
  }
  if (fault.status) {
    return reply.code(fault.status).send({
      statusCode: fault.status,
      message: `Fault switched on for ${request.method} ${pattern}`,
    });
  }
}

function buildLocalService(options: LocalServiceOptions = {}): {
  app: FastifyInstance;
  context: ServiceContext;
} {
  const subscriptionKey = options.subscriptionKey ?? LOCAL_SUBSCRIPTION_KEY;
  const signingKey = options.tokenSigningKey ?? LOCAL_TOKEN_SIGNING_KEY;
  const faults: FaultTable = new Map();
  const context = createContext(faults, options.seeds);
  // Tests abandon requests on purpose (time-outs, cancels); closing must not wait for their sockets.
  const app = Fastify({logger: false, bodyLimit: 20 * 1024 * 1024, forceCloseConnections: true});
  const routes: string[] = [];
  app.decorateRequest('shopperId', '');

  app.addHook('onRoute', route => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) {
      if (method !== 'HEAD' && method !== 'OPTIONS' && !isPublic(route.url))
        routes.push(faultKey(method, route.url));
    }
  });

  // The harness page runs on another origin, as the feature's web views would.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin) {
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'origin');
      reply.header(
        'access-control-allow-headers',
        `authorization, content-type, ${SUBSCRIPTION_KEY_HEADER}, ${OFFERS_KEY_HEADER}, ${OFFERS_TOKEN_HEADER}`,
      );
      reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();
    if (options.logRequests) console.log(`[service] ${request.method} ${request.url}`);
    const path = request.url.split('?')[0]!;
    if (isPublic(path)) return;
    // The gateway: a subscription key and a signed, unexpired bearer token on every call.
    const gateway = gatewayOf(path, subscriptionKey);
    if (!keyHolds(request.headers[gateway.keyHeader], gateway.key)) {
      return denied(reply, MISSING_KEY);
    }
    let claims: Record<string, unknown> | undefined;
    if (!KEY_ONLY.test(request.url)) {
      const header = request.headers[gateway.tokenHeader];
      const token = checkBearer(typeof header === 'string' ? header : undefined, signingKey);
      if (token.refusal !== undefined) return denied(reply, token.refusal);
      claims = token.claims;
    }
    request.shopperId = String(claims?.gid ?? claims?.sub ?? 'anonymous');
    return actOnFault(request, reply, faults);
  });

  // A failure inside a route is the service's own: the caller gets a plain
  // status and message, never the internal one; a refusal of the request
  // itself (unreadable JSON, a body past the limit) keeps its status.
  app.setErrorHandler((error: {statusCode?: number; message?: string}, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({statusCode: status, message: error.message});
    }
    console.error(`[service] ${request.method} ${request.url} failed:`, error);
    return reply.code(500).send({statusCode: 500, message: 'Internal Server Error'});
  });

  // The answer starts (so no client takes the request as unsent and sends it
  // again) and breaks off: the change is made, its answer never arrives whole.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!answersToLose.has(request)) return payload;
    reply.removeHeader('content-length');
    let started = false;
    return new Readable({
      read() {
        if (started) return;
        started = true;
        this.push('{');
        setImmediate(() => request.raw.socket?.destroy());
      },
    });
  });

  app.get('/health', async () => ({ok: true}));

  app.get('/__control/routes', async () => routes);
  app.get('/__control/faults', async () => Object.fromEntries(faults));
  app.put<{Body: {route?: unknown; fault?: unknown}}>(
    '/__control/faults',
    async (request, reply) => {
      const {route, fault} = request.body ?? {};
      if (typeof route !== 'string' || !/^(\*|[A-Z]+) \/\S*$/.test(route) || !isFault(fault)) {
        return reply.code(400).send({
          message:
            'Expected {route: "METHOD /path", fault: {status?, delayMs?, malformed?, drop?, loseAnswer?, times?}}',
        });
      }
      faults.set(route, {...fault});
      return Object.fromEntries(faults);
    },
  );
  app.delete<{Querystring: {route?: string}}>('/__control/faults', async request => {
    if (request.query.route) faults.delete(request.query.route);
    else faults.clear();
    return Object.fromEntries(faults);
  });
  app.post('/__control/reset', async () => {
    context.reset();
    return {ok: true};
  });

  for (const register of [...routeModules, ...(options.extraRoutes ?? [])]) register(app, context);

  // A body the route could not read is refused before the route runs (after
  // the routes' own hooks, so a test's recorder still sees the request).
  app.addHook('preHandler', async (request, reply) => {
    const pattern = request.routeOptions.url;
    const check = pattern ? bodyChecks[faultKey(request.method, pattern)] : undefined;
    const problem = check?.(request.body);
    if (problem) return reply.code(400).send({statusCode: 400, message: problem});
  });
  return {app, context};
}

export async function startLocalService(options: LocalServiceOptions = {}): Promise<LocalService> {
  const {app, context} = buildLocalService(options);
  const host = options.host ?? LOCAL_SERVICE_HOST;
  await app.listen({port: options.port ?? 0, host});
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  return {
    baseUrl: `http://${host}:${port}`,
    sitesUrl: `http://${options.sitesHost ?? LOCAL_SITES_HOST}:${port}`,
    port,
    app,
    context,
    setFault: (route, fault) => void context.faults.set(route, {...fault}),
    clearFaults: () => context.faults.clear(),
    reset: () => context.reset(),
    close: () => app.close(),
  };
}
