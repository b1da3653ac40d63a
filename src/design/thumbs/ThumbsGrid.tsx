import React, {useCallback} from 'react';
import {FlatList, StyleSheet, View, type ListRenderItem} from 'react-native';
import {Device} from '../device';
import {PLAN_BOX_HEIGHT} from '../plan/PlanBox';
import {Colors} from '../theme/colors';
import {PageSpinner} from '../overlay/PageSpinner';

/** Grid columns unless told: 3 on tablets, 2 on phones. */
export const DEFAULT_GRID_COLUMNS = Device.IS_TABLET ? 3 : 2;

export interface HorizontalDividerProps {
  show: boolean;
  children?: React.ReactNode;
}

/** The child with a 1-point line on its right when `show` holds (it divides cells side by side). */
function HorizontalDivider({show, children}: HorizontalDividerProps): React.JSX.Element {
  if (!show) return <>{children}</>;
  return (
    <View style={styles.dividedCell}>
      {children}
      <View
        testID="horizontal-divider"
        style={[styles.rightLine, {backgroundColor: Colors().outlineNeutralLow}]}
      />
    </View>
  );
}

/** A full-width line 1 point high (it divides rows). */
function VerticalDivider(): React.JSX.Element {
  return (
    <View
      testID="vertical-divider"
      style={[styles.rowLine, {backgroundColor: Colors().outlineNeutralLow}]}
    />
  );
}

/** Whether a cell carries the line on its right: not the last item, not the last column. */
export function showsRightLine(index: number, count: number, columns: number): boolean {
  return index !== count - 1 && index % columns !== columns - 1;
}

/** Where a grid's card stands: its width and its test id. */
export interface GridCardPlacement {
  width: number;
  testID: string;
}

export interface ThumbsGridProps<T> {
  items: readonly T[];
  /** Draws one card; a function that keeps its identity, so the rows are not drawn again. */
  renderCard: (item: T, placement: GridCardPlacement) => React.ReactElement;
  numColumns?: number;
  loadMore?: () => void;
  isLoading?: boolean;
  renderHeader?: () => React.ReactElement | null;
}

const RowSpace = () => <View style={styles.rowSpace} />;
const EmptyHeader = () => <View />;

function gridKey(item: unknown, index: number): string {
  const record = (item ?? {}) as {id?: unknown; pushSection?: unknown};
  if (typeof record.pushSection === 'string') return record.pushSection;
  return record.id !== undefined ? String(record.id) : `item-${index}`;
}

/** A vertical grid of cards that asks for more as it nears its end. */
export function ThumbsGrid<T>({
  items,
  renderCard,
  numColumns,
  loadMore,
  isLoading,
  renderHeader,
}: ThumbsGridProps<T>): React.JSX.Element {
  const columns = numColumns ?? DEFAULT_GRID_COLUMNS;
  const single = columns === 1;
  // Every card is one column of the default grid wide, whatever the columns here.
  const cardWidth = Device.WIDTH / DEFAULT_GRID_COLUMNS;
  const count = items.length;
  const renderItem: ListRenderItem<T> = useCallback(
    ({item, index}) => (
      <HorizontalDivider show={showsRightLine(index, count, columns)}>
        {renderCard(item, {width: cardWidth, testID: `recipe-list-thumb-${index}`})}
      </HorizontalDivider>
    ),
    [count, columns, cardWidth, renderCard],
  );
  const footer = isLoading ? (
    <PageSpinner style={styles.spinner} />
  ) : null;
  return (
    <FlatList
      key={`grid-${columns}`}
      data={items}
      numColumns={columns}
      renderItem={renderItem}
      keyExtractor={gridKey}
      initialNumToRender={4}
      removeClippedSubviews={false}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      ItemSeparatorComponent={single ? RowSpace : VerticalDivider}
      ListHeaderComponent={renderHeader ?? EmptyHeader}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, single ? styles.singleColumn : null]}
    />
  );
}

const styles = StyleSheet.create({
  // The line lies on the cell's right edge, inside it: beside it, a row of
  // cards a column wide each would reach a point past the screen.
  dividedCell: {position: 'relative'},
  rightLine: {position: 'absolute', top: 0, right: 0, bottom: 0, width: 1},
  rowLine: {height: 1, width: '100%'},
  rowSpace: {height: 16},
  spinner: {marginTop: 40},
  content: {paddingBottom: PLAN_BOX_HEIGHT + 16},
  singleColumn: {paddingHorizontal: 16, paddingTop: 16},
});
