// The pictures the hub's first cards draw, asked for the moment their block's
// items are in. Between a block's answer and its cards on the screen lie the
// choice of the first screen and the hub's first drawing; fetched meanwhile,
// a card's picture is there when the card is.

import {prefetchImage} from '../../design';
import {cardPictureSide, sizesOf} from '../../design/thumbs/cardSizes';
import {isCookbookBlock, type HomeBlock} from '../data/layoutApi';
import {productCardImage, recipeCardImage} from '../data/planCards';
import {firstCardsDrawn, getThumbWidth, isClientMealProduct, isClientRecipe} from './thumbRules';

/** The hub draws its recipe and ready-meal rows as carousels of cards of the default width. */
const HUB_CARD_DISPLAY = 'carousel';

function cardPicturesOf(block: HomeBlock): (string | undefined)[] {
  if (!isCookbookBlock(block) || !Array.isArray(block.items)) return [];
  if (block.previewType === 'recipe')
    return block.items.filter(isClientRecipe).map(recipeCardImage);
  if (block.previewType === 'meal-product')
    return block.items.filter(isClientMealProduct).map(productCardImage);
  return [];
}

/** Fetches the pictures of the cards a hub row of this block draws first. */
export function prefetchFirstCardPictures(block: HomeBlock): void {
  const pictures = cardPicturesOf(block).slice(0, firstCardsDrawn());
  if (pictures.length === 0) return;
  const side = cardPictureSide(getThumbWidth(), sizesOf(HUB_CARD_DISPLAY));
  for (const picture of pictures) if (picture) prefetchImage({uri: picture}, side);
}
