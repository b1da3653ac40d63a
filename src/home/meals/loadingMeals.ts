// What the meal screens name when a read of the meals fails.

export const LOADING_MEALS = 'loading your meals';
