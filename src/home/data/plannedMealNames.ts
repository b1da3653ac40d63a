// What the kept meals' screens name: the failed read of the meals, and the
// analytics actions of a meal marked cooked or not (from its card and its page).

export const LOADING_MEALS = 'loading your meals';

export const MARK_COOKED_ACTION = 'mark-meal-cooked';
export const MARK_NOT_COOKED_ACTION = 'mark-meal-not-cooked';
