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

type Answer = unknown | ((query: URLSearchParams) => unknown);

export interface RequestRecorder {
  /** Give to `withLocalService({extraRoutes: [...]})`. */
  routes: RouteModule;
  /** What reached the service since the last `clear`, in order of arrival. */
  requests: RecordedRequest[];
  /** The recorded requests of one method and path. */
  to(method: string, path: string): RecordedRequest[];
  /** Makes the route ("METHOD /pattern") answer `body`, or what it makes of the query, until `clear`. */
  answerWith(route: string, body: Answer): void;
  /** Refuses (500) every request the rule picks, until `clear`: for faults the service's switches cannot aim. */
  refuseWhen(rule: (request: RecordedRequest) => boolean): void;
  /** Forgets the requests, the answers and the refusal rule. */
  clear(): void;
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

  const routes: RouteModule = app => {
    app.addHook('preHandler', async (request, reply) => {
      const entry = recordOf(request);
      recorded.set(request, entry);
      requests.push(entry);
      if (refusal?.(entry)) {
        return reply.code(500).send({statusCode: 500, message: 'Refused by the test'});
      }
      const key = `${request.method} ${request.routeOptions.url}`;
      if (answers.has(key)) {
        const answer = answers.get(key);
        return reply.send(typeof answer === 'function' ? answer(entry.query) : answer);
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
    clear: () => {
      requests.length = 0;
      answers.clear();
      refusal = undefined;
    },
  };
}
