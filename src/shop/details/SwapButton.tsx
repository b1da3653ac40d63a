/*
 * Draws an underlined link that hands its press to the caller, with the product's name added to
 * the spoken label.
 */
import React from 'react';
import {Label, PressHandler, Theme} from '../../design';

export interface SwapButtonProps {
  testID: string;
  onPress: () => void;
  productName: string;
  isShoppable?: boolean;
}

/** The link under a product row that opens the product picker. */
export function SwapButton({testID, onPress, productName, isShoppable}: SwapButtonProps) {
  // Just an explicit false changes the text; a caller that leaves isShoppable out, as
  // ShopProductRow does, gets "Swap product".
  const text = isShoppable === false ? 'Search products' : 'Swap product';
  return (
    <PressHandler
      testID={`${testID}-swap`}
      onPress={onPress}
      accessibilityProps={{
        accessibilityRole: 'button',
        accessibilityLabel: `${text} ${productName}`,
        accessibilityHint: 'double tap to open replacement products',
      }}>
      <Label text={text} size={14} semibold underline center color={Theme().P600} />
    </PressHandler>
  );
}
