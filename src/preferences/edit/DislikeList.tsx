// The ingredients that fit the shopper's diet and restrictions, sorted by
// name, with a field that filters them by the start of the name. The list can
// be long: fixed-height rows, a list sorted only when the diet or restrictions
// change, and the scroll and announcement wait for a pause in typing.

import React, {useCallback, useMemo, useRef, useState} from 'react';
import {FlatList, StyleSheet, View, type ListRenderItem} from 'react-native';
import {useDebouncedCallback} from 'use-debounce';
import type {Dislike} from '../../api/models';
import {
  Accessibility,
  Device,
  KeyboardSpacer,
  keyboardDismissProps,
  toKebabCase,
} from '../../design';
import {useProfile} from '../../recipe/data/useProfile';
import {toggle} from '../../shell/utils';
import {usePreferences} from '../data/usePreferences';
import {CheckboxRow} from './CheckboxRow';
import {filterDislikes, filteredAnnouncement, sortDislikes} from './dislikeFilter';
import {IngredientFilterInput} from './IngredientFilterInput';

const DISLIKE_ROW_HEIGHT = 56;
const FILTER_SETTLE_MS = 500;
const FIRST_ROWS = 11;

const getItemLayout = (_: ArrayLike<Dislike> | null | undefined, index: number) => ({
  length: DISLIKE_ROW_HEIGHT,
  offset: DISLIKE_ROW_HEIGHT * index,
  index,
});
const keyOf = (dislike: Dislike) => dislike.id;

export interface DislikeListProps {
  /** What a row is read as, from its name, position (from 1) and the rows shown. */
  rowLabel?: (name: string, position: number, count: number) => string;
  /** Whether a row's hint names what a press does. */
  withHints?: boolean;
  clearHint?: string;
}

const plainRowLabel = (name: string, position: number, count: number) =>
  `${name}, ${position} of ${count}`;

/**
 * The field and the list of the dislikes that fit, apart from any frame: the
 * preferences screen and onboarding's full list draw it (and the render bench
 * alone).
 */
export function DislikeList({
  rowLabel = plainRowLabel,
  withHints = false,
  clearHint,
}: DislikeListProps = {}): React.JSX.Element {
  const {profile, update} = useProfile();
  const {getDislikesForDiet} = usePreferences();
  const [filterText, setFilterText] = useState('');
  const list = useRef<FlatList<Dislike>>(null);

  const sorted = useMemo(
    () => sortDislikes(getDislikesForDiet(profile.diet, profile.restrictions)),
    [getDislikesForDiet, profile.diet, profile.restrictions],
  );
  const shown = useMemo(() => filterDislikes(sorted, filterText), [sorted, filterText]);
  const shownCount = useRef(shown.length);
  shownCount.current = shown.length;

  const settle = useDebouncedCallback(() => {
    list.current?.scrollToOffset({offset: 0, animated: false});
    Accessibility.Announce(filteredAnnouncement(shownCount.current));
  }, FILTER_SETTLE_MS);

  const onChangeText = useCallback(
    (text: string) => {
      setFilterText(text);
      settle();
    },
    [settle],
  );

  const chosen = profile.dislikes;
  const renderItem: ListRenderItem<Dislike> = useCallback(
    ({item, index}) => (
      <CheckboxRow
        label={item.name}
        light
        height={DISLIKE_ROW_HEIGHT}
        checked={chosen.includes(item.id)}
        testID={`dislike-${toKebabCase(item.name)}`}
        accessibilityLabel={rowLabel(item.name, index + 1, shownCount.current)}
        accessibilityHint={
          withHints
            ? chosen.includes(item.id)
              ? 'double tap to uncheck'
              : 'double tap to check'
            : undefined
        }
        onPress={() =>
          void update(current => ({...current, dislikes: toggle(current.dislikes, item.id)}))
        }
      />
    ),
    [chosen, update, rowLabel, withHints],
  );

  return (
    <>
      <View style={styles.filter}>
        <IngredientFilterInput
          value={filterText}
          onChangeText={onChangeText}
          onClear={() => setFilterText('')}
          clearHint={clearHint}
        />
      </View>
      <FlatList
        ref={list}
        testID="dislike-list"
        data={shown}
        extraData={shown.length}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={FIRST_ROWS}
        keyboardShouldPersistTaps="handled"
        {...keyboardDismissProps}
        contentContainerStyle={{paddingBottom: Device.SAFE_HEIGHT.bottom + 24}}
      />
      <KeyboardSpacer />
    </>
  );
}

const styles = StyleSheet.create({
  filter: {paddingHorizontal: 16, paddingVertical: 8},
});
