// The analytics action of an addition to the plan, with the carousel it was
// made from when there is one.

/** The position from 1, two digits at least: "01" … "09", "10". */
export function formatCarouselPosition(index: number): string {
  return String(index + 1).padStart(2, '0');
}

export const ADD_PENDING_MEAL_ACTION = 'add-pending-meal';

/** The action of an addition; the index is the carousel's place on its screen. */
export function buildAddPendingMealAction(
  carouselName?: string | null,
  carouselIndex?: number | null,
): string {
  if (!carouselName || carouselIndex === undefined || carouselIndex === null) {
    return ADD_PENDING_MEAL_ACTION;
  }
  return `${ADD_PENDING_MEAL_ACTION}|${carouselName}:${formatCarouselPosition(carouselIndex)}`;
}
