import type {FastifyRequest} from 'fastify';
import type {RouteModule} from '../harness/service/context';

/** One request as it reached the local service. */
export interface RecordedRequest {
  method: string;
  /** Path and query string as sent. */
  url: string;
  path: string;
  /** The route pattern that served it ("/v2/recipe/:id"); absent for an unknown path. */
  route?: string;
  query: URLSearchParams;
  /** The query string as sent, without "?"; the empty text when there is none. */
  queryText: string;
  /** Whether the address carried a "?" at all. */
  hasQuestionMark: boolean;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The status the service answered with; absent while the answer is under way. */
  status?: number;
}

type Answer = unknown | ((query: URLSearchParams, body: unknown) => unknown);

export interface RequestRecorder {
  /** Give to `withLocalService({extraRoutes: [...]})`. */
  routes: RouteModule;
  /** What reached the service since the last `clear`, in order of arrival. */
  requests: RecordedRequest[];
  /** The recorded requests of one method and path. */
  to(method: string, path: string): RecordedRequest[];
  /** Makes the route ("METHOD /pattern") answer `body`, or what it makes (or promises) of the query and body, until `clear`. */
  answerWith(route: string, body: Answer): void;
  /** Refuses (500) every request the rule picks, until `clear`: for faults the service's switches cannot aim. */
  refuseWhen(rule: (request: RecordedRequest) => boolean): void;
  /**
   * Holds the answer to every request the rule picks until `release` (or
   * the test's end): a test sees what the feature does while a request is under way
   * for as long as it needs, however busy the machine, without a fixed delay.
   */
  holdWhen(rule: (request: RecordedRequest) => boolean): HeldRequests;
  /** Forgets the requests, the answers and the refusal rule. */
  clear(): void;
}

export interface HeldRequests {
  /** The requests in hand, in order of arrival. */
  held: RecordedRequest[];
  /** The held requests whose connection the client closed before any answer. */
  broken: RecordedRequest[];
  /** Answers the held requests and every later one the rule picks. */
  release(): void;
}

export interface RecorderOptions {
  /** Answer `{}` on any `/v1` or `/v2` path no route serves, so that any operation can be sent. */
  answerEveryPath?: boolean;
}

function recordOf(request: FastifyRequest): RecordedRequest {
  const at = request.url.indexOf('?');
  const queryText = at < 0 ? '' : request.url.slice(at + 1);
  return {
    method: request.method,
    url: request.url,
    path: at < 0 ? request.url : request.url.slice(0, at),
    route: request.routeOptions.url,
    query: new URLSearchParams(queryText),
    queryText,
    hasQuestionMark: at >= 0,
    headers: {...request.headers},
    body: request.body,
  };
}

/**
 * The test kit's one record of what reaches the local service. A request that
 * reaches its route is recorded before it is answered; one that the gateway or
 * a fault switch answered is recorded with that answer.
 */
export function recordRequests(options: RecorderOptions = {}): RequestRecorder {
  const requests: RecordedRequest[] = [];
  const answers = new Map<string, Answer>();
  let refusal: ((request: RecordedRequest) => boolean) | undefined;
  const recorded = new WeakMap<FastifyRequest, RecordedRequest>();
  const holds: {
    rule: (request: RecordedRequest) => boolean;
    handle: HeldRequests;
    gate: Promise<void>;
  }[] = [];
  const releaseAll = () => holds.splice(0).forEach(hold => hold.handle.release());
  // Nothing stays held past its test, so no answer outlives the test file.
  // (The render benches use the recorder outside Jest, where `clear` does it.)
  if (typeof afterEach === 'function') afterEach(releaseAll);

  const routes: RouteModule = app => {
    app.addHook('preHandler', async (request, reply) => {
      const entry = recordOf(request);
      recorded.set(request, entry);
      requests.push(entry);
      if (refusal?.(entry)) {
        return reply.code(500).send({statusCode: 500, message: 'Refused by the test'});
      }
      const hold = holds.find(candidate => candidate.rule(entry));
      if (hold) {
        hold.handle.held.push(entry);
        // A connection closed before it was answered is one the client broke off.
        request.raw.socket.once('close', () => {
          if (!reply.sent) hold.handle.broken.push(entry);
        });
        await hold.gate;
      }
      const key = `${request.method} ${request.routeOptions.url}`;
      if (answers.has(key)) {
        const answer = answers.get(key);
        return reply.send(
          await (typeof answer === 'function' ? answer(entry.query, entry.body) : answer),
        );
      }
    });
    app.addHook('onResponse', async (request, reply) => {
      let entry = recorded.get(request);
      if (!entry) {
        entry = recordOf(request);
        requests.push(entry);
      }
      entry.status = reply.statusCode;
    });
    if (options.answerEveryPath) {
      app.all('/v1/*', async () => ({}));
      app.all('/v2/*', async () => ({}));
    }
  };

  return {
    routes,
    requests,
    to: (method, path) =>
      requests.filter(request => request.method === method && request.path === path),
    answerWith: (route, body) => void answers.set(route, body),
    refuseWhen: rule => {
      refusal = rule;
    },
    holdWhen: rule => {
      let open = () => {};
      const gate = new Promise<void>(resolve => (open = resolve));
      const handle: HeldRequests = {
        held: [],
        broken: [],
        release: () => {
          const at = holds.findIndex(hold => hold.handle === handle);
          if (at >= 0) holds.splice(at, 1);
          open();
        },
      };
      holds.push({rule, handle, gate});
      return handle;
    },
    clear: () => {
      releaseAll();
      requests.length = 0;
      answers.clear();
      refusal = undefined;
    },
  };
}
