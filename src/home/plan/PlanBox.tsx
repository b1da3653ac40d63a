// The plan box over the hub and home's browsing screens, and the room kept
// for it at the end of their lists.

import React, {memo} from 'react';
import {View} from 'react-native';
import {useScreenReaderEnabled} from '../../design/accessibility/useScreenReaderEnabled';
import {PLAN_BOX_HEIGHT, PlanBox as PlanBoxDrawing} from '../../design/plan/PlanBox';
import {Nav} from '../../shell/navigation';
import {ReviewPlanRoute, showPendingMeal} from '../../shell/root/screens';
import {usePlanBox, type PlanBoxOpeners} from '../../shop/data/usePlanBox';
import {usePendingMeals} from '../data/usePendingMeals';

const OPEN: PlanBoxOpeners = {
  review: () => void Nav.push(ReviewPlanRoute, {}),
  meal: showPendingMeal,
};

// It reads its own stores: a screen drawn again (the hub while its layout fills) need not draw it.
export const PlanBox = memo(function PlanBox(): React.JSX.Element | null {
  return <PlanBoxDrawing {...usePlanBox(OPEN)} />;
});

/**
 * The free space at the end of a list the box lies over: room for the box
 * while it shows, so that it hides no last item, and a plain end gap while the
 * plan is empty (or the box sits in the flow under a screen reader).
 */
export const PlanBoxSpace = memo(function PlanBoxSpace(): React.JSX.Element {
  const {isEmpty} = usePendingMeals();
  const screenReader = useScreenReaderEnabled();
  const height = isEmpty || screenReader ? 16 : PLAN_BOX_HEIGHT + 16;
  return <View testID="plan-box-space" style={{height}} />;
});
