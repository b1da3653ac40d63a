// The review of the plan being built, as the plan box opens it.

import React from 'react';
import {usePageLoad} from '../../shell/analytics';
import {usePendingMeals} from '../data/usePendingMeals';
import {REVIEW_PAGE, ReviewBody} from './ReviewPlanBody';

export function ReviewPlanScene(): React.JSX.Element {
  usePageLoad(REVIEW_PAGE);
  const {list} = usePendingMeals();
  return <ReviewBody variant="plan" list={list} />;
}

/** The screen the plan box pushes. */
export function ReviewPlanEntry(): React.JSX.Element {
  return <ReviewPlanScene />;
}
