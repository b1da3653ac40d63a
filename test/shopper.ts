import type {LocalService} from '../harness/service/server';
import type {CustomerRecipe, PendingMeal, UserProfile} from '../src/api';
import {gatewayHeaders} from './service';

/** Where the shopper's own recipes live on the service. */
const CUSTOMER_RECIPES_PATH = '/v2/recipe/customer-recipe';

/** One entry of the pending plan, as the service takes it ("recipeId=rcp-0001"). */
export type PlanEntry = {recipeId: string} | {productId: string};

type ServiceRef = {readonly current: LocalService};

/**
 * Calls to the local service as the harness's shopper makes them (the
 * gateway's key and a host token), for putting data on the service before a
 * test and reading back what the feature left there, as another device of the
 * shopper would. A seed that the service refuses fails the test at once,
 * with the service's answer.
 *
 *     const shopper = asShopper(service);
 *     await shopper.plan.add({recipeId: 'rcp-0001'});
 *     expect(await shopper.flags.list()).toContain('onboarding:dismissed');
 */
export function asShopper(service: ServiceRef, claims?: Parameters<typeof gatewayHeaders>[0]) {
  /** Any call; the answer whatever its status. */
  const call = (method: string, path: string, body?: unknown): Promise<Response> =>
    fetch(`${service.current.baseUrl}${path}`, {
      method,
      headers: {
        ...gatewayHeaders(claims),
        ...(body === undefined ? {} : {'content-type': 'application/json'}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  /** A call that must succeed: anything but a 2xx fails the test with the answer. */
  const send = async (method: string, path: string, body?: unknown): Promise<Response> => {
    const answer = await call(method, path, body);
    if (!answer.ok) {
      throw new Error(`${method} ${path} answered ${answer.status}: ${await answer.text()}`);
    }
    return answer;
  };

  /** The JSON body of a GET that must succeed. */
  const read = async <T>(path: string): Promise<T> =>
    (await send('GET', path)).json() as Promise<T>;

  const query = (entry: PlanEntry) => new URLSearchParams(entry as Record<string, string>);

  return {
    call,
    send,
    read,
    /** The pending plan, which the service lists newest first. */
    plan: {
      async add(...entries: PlanEntry[]): Promise<void> {
        for (const entry of entries) await send('PUT', `/v2/plan/pending?${query(entry)}`);
      },
      /** Adds the entries so that the plan lists them in the order given. */
      async showing(...entries: PlanEntry[]): Promise<void> {
        for (const entry of [...entries].reverse()) {
          await send('PUT', `/v2/plan/pending?${query(entry)}`);
        }
      },
      async list(): Promise<PendingMeal[]> {
        return (await read<{meals: PendingMeal[]}>('/v2/plan/pending')).meals;
      },
    },
    /** The shopper's stored flags ("onboarding:dismissed", "reminder:…"). */
    flags: {
      async set(...flags: string[]): Promise<void> {
        for (const flag of flags) await send('PUT', `/v2/flags?flag=${encodeURIComponent(flag)}`);
      },
      async remove(...flags: string[]): Promise<void> {
        for (const flag of flags) {
          await send('DELETE', `/v2/flags?flag=${encodeURIComponent(flag)}`);
        }
      },
      async list(): Promise<string[]> {
        return (await read<{flags?: string[]}>('/v2/flags')).flags ?? [];
      },
    },
    profile: {
      async save(profile: UserProfile): Promise<void> {
        await send('POST', '/v2/profile', profile);
      },
      async read(): Promise<UserProfile | undefined> {
        return (await read<{profile?: UserProfile}>('/v2/profile')).profile;
      },
    },
    /** The shopper's own recipes; `create` answers the recipe as the service stored it. */
    customerRecipes: {
      async create(recipe: Partial<CustomerRecipe>): Promise<CustomerRecipe> {
        return (
          await send('POST', CUSTOMER_RECIPES_PATH, recipe)
        ).json() as Promise<CustomerRecipe>;
      },
      async list(): Promise<CustomerRecipe[]> {
        return (await read<{recipes: CustomerRecipe[]}>(CUSTOMER_RECIPES_PATH)).recipes;
      },
    },
  };
}

export type Shopper = ReturnType<typeof asShopper>;
