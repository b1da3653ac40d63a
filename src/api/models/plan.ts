/*
 * Types the meals that are pending or planned, each holding either a recipe thumb or a ready-meal
 * product, with `type` telling which.
 */
import type {RecipeThumb} from './recipes';

export interface MealProductAvailability {
  delivery: boolean;
  pickup: boolean;
  inStore: boolean;
}

/** A ready-meal product. */
export interface ClientMealProduct {
  id: string;
  /** The product number, compared with a shop line's `bpn`. */
  productId: number;
  name: string;
  media?: {images?: {thumbnail?: string; presentation?: string}[]};
  price?: number;
  availability?: MealProductAvailability;
}

export type PendingMeal =
  | {id: string; type: 'recipe'; recipe: RecipeThumb}
  | {id: string; type: 'product'; product: ClientMealProduct};

/**
 * The intersection spreads over both members, so testing `type` still narrows to `recipe` or
 * `product`.
 */
export type PlannedMeal = PendingMeal & {isCooked?: boolean};

export interface PendingMealsAnswer {
  meals: PendingMeal[];
}

export interface PlannedMealsAnswer {
  meals: PlannedMeal[];
}
