// The plan box over the search screens: the kit's box with the plan's stores,
// opening the plan's review and a meal's preview.

import React, {memo} from 'react';
import {PlanBox as PlanBoxDrawing} from '../../design/plan/PlanBox';
import {Nav} from '../../shell/navigation';
import {ReviewPlanRoute, showPendingMeal} from '../../shell/root/screens';
import {usePlanBox, type PlanBoxOpeners} from '../../shop/data/usePlanBox';

const OPEN: PlanBoxOpeners = {
  review: () => void Nav.push(ReviewPlanRoute, {}),
  meal: showPendingMeal,
};

export const PlanBox = memo(function PlanBox(): React.JSX.Element | null {
  return <PlanBoxDrawing {...usePlanBox(OPEN)} />;
});
