/**
 * The width of one grid column when a gutter stands left of the first column,
 * between columns and right of the last. Unrounded.
 */
export function getColumnWidth({
  numColumns,
  gutterWidth,
  containerWidth,
}: {
  numColumns: number;
  gutterWidth: number;
  containerWidth: number;
}): number {
  return (containerWidth - gutterWidth * (numColumns + 1)) / numColumns;
}
