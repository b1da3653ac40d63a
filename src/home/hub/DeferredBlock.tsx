// A carousel that comes into the hub's window as the shopper scrolls is the
// costliest thing the hub draws (a title and a row of cards of many views
// each). Drawn in the scroll's own update, React builds it in one piece and
// the frame it lands in is missed. Drawn a step later at a deferred priority,
// React builds it in slices between frames, while its room is already kept.
// The list draws its rows well ahead of the screen, so the cards stand in
// place before they come into view.

import React, {memo, useDeferredValue} from 'react';
import {View} from 'react-native';
import {isCookbookBlock, PendingBlock, type HomeBlock} from '../data/layoutApi';
import {CAROUSEL_ROOM, LayoutBlock, type LayoutBlockProps} from './LayoutBlock';

/** The room a carousel row of cards keeps, or undefined for a block drawn at once. */
function carouselRoom(block: HomeBlock | PendingBlock): number | undefined {
  if (block instanceof PendingBlock || !isCookbookBlock(block)) return undefined;
  if (block.previewType !== 'recipe' && block.previewType !== 'meal-product') return undefined;
  if (!block.items || !block.name) return undefined;
  return CAROUSEL_ROOM.height + (block.subHeading ? CAROUSEL_ROOM.subtitleLine : 0);
}

function DeferredBlockBase({block, ...rest}: LayoutBlockProps): React.JSX.Element {
  const room = carouselRoom(block);
  // A carousel's first drawing keeps its room (nothing yet, when it comes
  // with the row); a row filled later keeps what it drew until then, its room.
  // The cards follow at once, in slices.
  const shown = useDeferredValue<LayoutBlockProps['block'] | null>(
    block,
    room === undefined ? block : null,
  );
  if (shown === null) return <View testID="block-room" style={{height: room}} />;
  return <LayoutBlock block={shown} {...rest} />;
}

/** A hub row drawn after the hub's first screen: a carousel keeps its room while React builds it. */
export const DeferredBlock = memo(DeferredBlockBase);
