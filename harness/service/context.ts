import type {FastifyInstance, FastifyRequest} from 'fastify';
import type {FaultTable} from './faults';
import {createFixtures, type Fixtures} from './fixtures';

/** What every route module of the local service is handed. */
/** Per-shopper data a service starts with, by user id (the harness's own shopper, say). */
export interface ServiceSeeds {
  flags?: Record<string, string[]>;
  /** Planned meals a shopper already keeps, newest first, by user id. */
  plannedMeals?: Record<string, {recipeId: string; isCooked: boolean}[]>;
  /** Recipes a shopper made already, by user id. */
  customerRecipes?: Record<
    string,
    (Record<string, unknown> & {id: string; legacyId: number; isPromoted: boolean})[]
  >;
}

export interface ServiceContext {
  seeds: ServiceSeeds;
  /** The seeded catalogue: recipes, products, collections, layout … (read-only by convention). */
  fixtures: Fixtures;
  faults: FaultTable;
  /** Per-shopper state, keyed by the token's user id; each route module keeps its own slot. */
  shopperState<T>(request: FastifyRequest, slot: string, init: () => T): T;
  /** State shared by every shopper (for example what a flag service serves). */
  sharedState<T>(slot: string, init: () => T): T;
  /** Forgets every shopper's and shared state and re-reads the fixtures. */
  reset(): void;
}

export type RouteModule = (app: FastifyInstance, context: ServiceContext) => void;

declare module 'fastify' {
  interface FastifyRequest {
    /** The user id of the bearer token, set by the gateway check. */
    shopperId: string;
  }
}

export function createContext(faults: FaultTable, seeds: ServiceSeeds = {}): ServiceContext {
  let fixtures = createFixtures();
  let shoppers = new Map<string, Map<string, unknown>>();
  let shared = new Map<string, unknown>();
  const slotOf = <T>(map: Map<string, unknown>, slot: string, init: () => T): T => {
    if (!map.has(slot)) map.set(slot, init());
    return map.get(slot) as T;
  };
  return {
    get fixtures() {
      return fixtures;
    },
    faults,
    seeds,
    shopperState<T>(request: FastifyRequest, slot: string, init: () => T): T {
      let slots = shoppers.get(request.shopperId);
      if (!slots) {
        slots = new Map();
        shoppers.set(request.shopperId, slots);
      }
      return slotOf(slots, slot, init);
    },
    sharedState<T>(slot: string, init: () => T): T {
      return slotOf(shared, slot, init);
    },
    reset() {
      fixtures = createFixtures();
      shoppers = new Map();
      shared = new Map();
      faults.clear();
    },
  };
}
