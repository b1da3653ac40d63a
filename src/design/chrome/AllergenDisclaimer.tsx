/*
 * Draws a full-height page with a heading, the disclaimer text and one button that closes it. The
 * button calls the given onClose, or the navigator's pop when that is left out, so a route can
 * open the page without passing anything.
 */
import React from 'react';
import {Button} from '../buttons/Button';
import {Device} from '../device';
import {Box} from '../primitives/Box';
import {Label} from '../primitives/Label';
import {Spacer} from '../primitives/Spacer';
import {closeScreen} from '../screenCloser';

const DISCLAIMER_TEXT =
  'Recipes and the information about them are offered for your informational convenience only. ' +
  'Recipes that conflict with the dietary preferences you have told us, restricted ingredients included, are meant to be left out, ' +
  'but ingredient and product information comes from the manufacturers and is not verified or guaranteed by us. ' +
  'Some recipes may contain products with restricted ingredients, or products made in facilities that also process allergens. ' +
  'You alone are responsible for choosing, handling, preparing and eating the products. ' +
  'The recipes are provided without warranties of any kind, express or implied.';

export interface AllergenDisclaimerProps {
  /** What "Got it" does; the navigator's pop unless told otherwise. */
  onClose?: () => void;
}

/** The dietary and allergen disclaimer, opened as a modal route. */
export function AllergenDisclaimer({
  onClose = closeScreen,
}: AllergenDisclaimerProps): React.JSX.Element {
  // The fixed paddings are added to the device's safe insets, so a top inset of 47 puts the
  // content 79 below the edge. The empty flexible box takes the free room between text and button,
  // which keeps the button at the bottom.
  return (
    <Box
      flex
      white
      height="100%"
      padding={{
        top: Device.SAFE_HEIGHT.top + 32,
        bottom: Device.SAFE_HEIGHT.bottom + 16,
        horizontal: 24,
      }}>
      <Label text="Disclaimer" size={20} bold center />
      <Spacer height={16} />
      <Label text={DISCLAIMER_TEXT} size={16} lineHeight={24} />
      <Box flex />
      <Button.Primary label="Got it" onPress={onClose} testID="disclaimer-got-it" />
    </Box>
  );
}
