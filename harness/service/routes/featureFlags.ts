import type {FastifyReply} from 'fastify';
import type {RouteModule} from '../context';

// The maker's remote feature-flag service: one answer element per flag asked
// for, on or off for every shopper and banner alike. Tests and the harness
// switch flags through the control route; the latest requests are recorded
// so a test can see which address and banner were asked. As a gateway would,
// it refuses a body past a small size (413) and more names than a feature
// asks for (400), and keeps only a bounded record.

/** What the service serves until switched. */
const FEATURE_FLAG_DEFAULTS: Readonly<Record<string, boolean>> = {
  OnboardingABTest: true,
  ZivaVodiDud: true,
  RatingsAndComments: true,
  BundlesPriceBadge: true,
  IngredientMatching: true,
  RecipeQueryDslSemanticSearch: false,
  FilterAndSort: true,
};

/** Production answers under "pub", every other environment under "acceptancepub". */
const FEATURE_FLAG_PATH_WORDS = ['pub', 'acceptancepub'] as const;
export const featureFlagServicePath = (word: string) => `/cvx/${word}/GRUV/api/v1/featureflags`;
export const FEATURE_FLAG_CONTROL_PATH = '/__control/feature-flags';

/** The largest request body the flag service reads. */
export const FEATURE_FLAG_BODY_LIMIT = 16 * 1024;
/** The most flag names one request may ask for. */
export const MAX_FLAGS_PER_REQUEST = 50;
/** How many of the latest requests are kept for tests to read. */
export const KEPT_FLAG_REQUESTS = 100;

export interface FeatureFlagRequestRecord {
  pathWord: string;
  version: string;
  flags: Record<string, {Banner: string; version: string}>;
}

interface FeatureFlagState {
  values: Record<string, boolean>;
  requests: FeatureFlagRequestRecord[];
}

interface FlagRequestBody {
  appCode?: unknown;
  version?: unknown;
  featureFlags?: unknown;
}

function flagsOf(body: FlagRequestBody): FeatureFlagRequestRecord['flags'] | undefined {
  const {featureFlags} = body;
  if (typeof featureFlags !== 'object' || featureFlags === null || Array.isArray(featureFlags)) {
    return undefined;
  }
  const entries = Object.entries(featureFlags as Record<string, unknown>);
  const valid = entries.every(([, entry]) => {
    const {Banner, version} = (entry ?? {}) as Record<string, unknown>;
    return typeof Banner === 'string' && typeof version === 'string';
  });
  return valid ? (featureFlags as FeatureFlagRequestRecord['flags']) : undefined;
}

const badRequest = (reply: FastifyReply) =>
  reply.code(400).send({
    statusCode: 400,
    message:
      'Expected {appCode: "KELV", version, featureFlags: {<name>: {Banner, version}}} as JSON',
  });

export const featureFlagRoutes: RouteModule = (app, context) => {
  const state = () =>
    context.sharedState<FeatureFlagState>('feature-flags', () => ({
      values: {...FEATURE_FLAG_DEFAULTS},
      requests: [],
    }));

  for (const pathWord of FEATURE_FLAG_PATH_WORDS) {
    app.post<{Body: FlagRequestBody}>(
      featureFlagServicePath(pathWord),
      {bodyLimit: FEATURE_FLAG_BODY_LIMIT},
      async (request, reply) => {
        const body = request.body ?? {};
        const flags = flagsOf(body);
        if (body.appCode !== 'KELV' || typeof body.version !== 'string' || !flags) {
          return badRequest(reply);
        }
        if (Object.keys(flags).length > MAX_FLAGS_PER_REQUEST) {
          return reply.code(400).send({
            statusCode: 400,
            message: `At most ${MAX_FLAGS_PER_REQUEST} flags per request`,
          });
        }
        const {values, requests} = state();
        requests.push({pathWord, version: body.version, flags});
        if (requests.length > KEPT_FLAG_REQUESTS)
          requests.splice(0, requests.length - KEPT_FLAG_REQUESTS);
        return Object.entries(flags).map(([featureFlagName, {Banner, version}]) => ({
          featureFlagName,
          featureFlagValue: values[featureFlagName] ?? false,
          banner: Banner,
          version,
        }));
      },
    );
  }

  app.get(FEATURE_FLAG_CONTROL_PATH, async () => state());

  // Body: {<flag name>: true | false, …}; names not given keep their value.
  app.put<{Body: unknown}>(FEATURE_FLAG_CONTROL_PATH, async (request, reply) => {
    const body = request.body;
    const valid =
      typeof body === 'object' &&
      body !== null &&
      !Array.isArray(body) &&
      Object.values(body).every(value => typeof value === 'boolean');
    if (!valid) {
      return reply.code(400).send({statusCode: 400, message: 'Expected {<flag name>: boolean}'});
    }
    Object.assign(state().values, body);
    return state();
  });
};
