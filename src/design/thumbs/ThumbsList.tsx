import React from 'react';
import {ThumbsGrid, type GridCardPlacement} from './ThumbsGrid';

export interface ThumbsListProps<T> {
  thumbs: readonly T[];
  /** Draws one card; the area showing the list wires what a press opens. */
  renderCard: (thumb: T, placement: GridCardPlacement) => React.ReactElement;
  /** Asks for the next page. */
  loadMore?: () => void;
  isLoading?: boolean;
  renderHeader?: () => React.ReactElement | null;
}

/** A whole screen of recipe thumbs (the favourites, "Cook it again", search results): the grid, nothing else. */
export function ThumbsList<T>({
  thumbs,
  renderCard,
  loadMore,
  isLoading,
  renderHeader,
}: ThumbsListProps<T>): React.JSX.Element {
  return (
    <ThumbsGrid
      items={thumbs}
      renderCard={renderCard}
      loadMore={loadMore}
      isLoading={isLoading}
      renderHeader={renderHeader}
    />
  );
}
