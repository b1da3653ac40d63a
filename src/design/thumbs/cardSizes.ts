// The measures of a recipe or product card by display type, apart from its
// drawing: what the hub needs to know of a card before any is drawn.

export type ThumbDisplayType = 'carousel' | 'carousel-small' | 'grid';

interface CardSizes {
  /** Picture side = card width less this. */
  imageInset: number;
  imageSideMargin: number;
  blockBottomMargin: number;
  text: {horizontal: number; top: number; bottom: number};
  nameLines: number;
  button: {width: number; height: number};
  buttonRight: number;
  /** Space above the picture block. */
  topSpace: number;
}

export const SIZES: Readonly<Record<ThumbDisplayType, CardSizes>> = {
  grid: {
    imageInset: 48,
    imageSideMargin: 24,
    blockBottomMargin: 16,
    text: {horizontal: 13, top: 4, bottom: 8},
    nameLines: 3,
    button: {width: 80, height: 32},
    buttonRight: 16,
    topSpace: 4,
  },
  'carousel-small': {
    imageInset: 16,
    imageSideMargin: 8,
    blockBottomMargin: 12,
    text: {horizontal: 8, top: 0, bottom: 4},
    nameLines: 2,
    button: {width: 64, height: 24},
    buttonRight: 4,
    topSpace: 0,
  },
  carousel: {
    imageInset: 26,
    imageSideMargin: 13,
    blockBottomMargin: 16,
    text: {horizontal: 13, top: 4, bottom: 8},
    nameLines: 3,
    button: {width: 80, height: 32},
    buttonRight: 8,
    topSpace: 0,
  },
};

/** Any other display type is laid out as a carousel card. */
export function sizesOf(displayType: string | undefined): CardSizes {
  return displayType === 'grid' || displayType === 'carousel-small'
    ? SIZES[displayType]
    : SIZES.carousel;
}

/** The side of a card's square picture, which the picture is asked for at. */
export function cardPictureSide(cardWidth: number, sizes: CardSizes): number {
  return cardWidth - sizes.imageInset;
}
