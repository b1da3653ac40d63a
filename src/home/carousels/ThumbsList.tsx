import React from 'react';
import type {RecipeThumb} from '../../recipe/data/records';
import {ThumbsGrid} from '../cookbook/ThumbsGrid';

export interface ThumbsListProps {
  thumbs: readonly RecipeThumb[];
  /** Asks for the next page. */
  loadMore?: () => void;
  isLoading?: boolean;
  renderHeader?: () => React.ReactElement | null;
}

/** A whole screen of recipe thumbs: the favourites, "Cook it again", search results. */
export function ThumbsList({thumbs, loadMore, isLoading, renderHeader}: ThumbsListProps) {
  return (
    <ThumbsGrid
      items={thumbs}
      loadMore={loadMore}
      isLoading={isLoading}
      renderHeader={renderHeader}
    />
  );
}
