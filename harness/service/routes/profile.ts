import type {RouteModule} from '../context';

// The shopper's eating profile, read and written whole. A shopper who never
// saved one gets an answer without `profile`, as the real service does.

interface StoredProfile {
  diet: string;
  restrictions: string[];
  dislikes: string[];
  servingCount: number;
}

interface ProfileSlot {
  profile?: StoredProfile;
}

/** Restrictions and dislikes hold at most this many ids each. */
export const MAX_PROFILE_LIST = 100;

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) &&
  value.length <= MAX_PROFILE_LIST &&
  value.every(entry => typeof entry === 'string' && entry.length <= 100);

/** The profile in a request body, or a reason why it is not one. */
function readProfile(body: unknown): StoredProfile | string {
  if (typeof body !== 'object' || body === null) return 'Expected a profile object';
  const {diet, restrictions, dislikes, servingCount} = body as Record<string, unknown>;
  if (typeof diet !== 'string' || diet === '' || diet.length > 100) return 'diet must be a text';
  if (!isTextList(restrictions))
    return `restrictions must be a list of at most ${MAX_PROFILE_LIST} texts`;
  if (!isTextList(dislikes)) return `dislikes must be a list of at most ${MAX_PROFILE_LIST} texts`;
  if (
    typeof servingCount !== 'number' ||
    !Number.isInteger(servingCount) ||
    servingCount < 1 ||
    servingCount > 50
  ) {
    return 'servingCount must be a whole number from 1 to 50';
  }
  return {diet, restrictions: [...restrictions], dislikes: [...dislikes], servingCount};
}

export const profileRoutes: RouteModule = (app, context) => {
  const slotOf = (request: Parameters<typeof context.shopperState>[0]) =>
    context.shopperState<ProfileSlot>(request, 'profile', () => ({}));

  app.get('/v2/profile', async request => {
    const {profile} = slotOf(request);
    return profile ? {profile} : {};
  });

  app.post('/v2/profile', async (request, reply) => {
    const profile = readProfile(request.body);
    if (typeof profile === 'string') {
      return reply.code(400).send({statusCode: 400, message: profile});
    }
    slotOf(request).profile = profile;
    return {profile};
  });
};
