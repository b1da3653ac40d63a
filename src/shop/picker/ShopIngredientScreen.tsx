// "Select a product": recommended products for one line, a product search
// with suggested queries, offers on the cards, and the shopper's choice handed
// back to the opener when they leave by the bar's Back button.

import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Keyboard, ScrollView, StyleSheet, View} from 'react-native';
import {Shop} from '../../api';
import type {
  IngredientAmount,
  Offer,
  ProductSelection,
  ShopItem,
  ShopProduct,
} from '../../api/models';
import {
  Accessibility,
  Icons,
  keyboardDismissProps,
  Label,
  Loading,
  Navbar,
  PressHandler,
  Prompt,
  SafeAreaBottom,
  Scene,
  TextInput,
  Theme,
  tID,
} from '../../design';
import {trackAction, trackState} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {ProductDetailsScreen} from '../details/ProductDetailsScreen';
import {fulfillmentLoader, useHostFulfillment} from '../../shell/fulfillment';
import {withDurationAtLeast} from '../../shell/pacing';
import {useOffers} from '../offers/useOffers';
import {shopItemPromise} from '../shopRequests';
import {choiceAction, cleanIngredientName, leadWith, searchContext, unchosen} from './pickerRules';
import {ProductGrid} from './ProductGrid';

const SHOP_INGREDIENT_PAGE = 'shop-ingredient';
const SHOP_INGREDIENT_RESULTS_PAGE = 'shop-ingredient-results';
const INGREDIENT_PRODUCTS_FAILED_DOING = 'loading products for this ingredient';

export interface ShopIngredientScreenProps {
  ingredientName: string;
  ingredientId?: string;
  ingredientAmount?: IngredientAmount;
  initialSelection?: ProductSelection;
  recommendedSelections?: ProductSelection[];
  onComplete: (selection: ProductSelection | undefined) => void;
}

const announceSuggestions = (count: number) =>
  Accessibility.Announce(`there are ${count} search suggestions`);

/** Opens the picker for one shop line: its ingredient, amount, name and current product. */
export function pickProductForLine(
  row: ShopItem,
  onComplete: (chosen: ProductSelection | undefined) => void,
): void {
  void Nav.push(ShopIngredientScreen, {
    ingredientId: row.item?.itemId,
    ingredientAmount: row.item?.amount,
    ingredientName: row.name ?? '',
    initialSelection: row.selection,
    onComplete,
  });
}

function ShopIngredientHeader({
  itemName,
  query,
  onChangeQuery,
  onSubmitInput,
}: {
  itemName: string;
  query: string;
  onChangeQuery: (text: string) => void;
  onSubmitInput: (text: string) => void;
}) {
  return (
    <View style={styles.header}>
      <Label text="Select replacement for:" size={12} center />
      <Label text={itemName} size={16} semibold center />
      <View style={styles.inputSpace}>
        <ProductSearchInput value={query} onChange={onChangeQuery} onSubmitInput={onSubmitInput} />
      </View>
    </View>
  );
}

function ProductSearchInput({
  value,
  onChange,
  onSubmitInput,
}: {
  value: string;
  onChange: (text: string) => void;
  onSubmitInput: (text: string) => void;
}) {
  const theme = Theme();
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.input,
        {borderColor: focused ? theme.N800 : theme.N400, backgroundColor: theme.N100},
      ]}>
      <Icons.Search color={theme.N700} width={20} height={20} />
      <TextInput
        testID={tID('search-input')}
        style={[styles.inputText, {color: theme.N800}]}
        value={value}
        placeholder="Search products"
        placeholderTextColor={theme.N600}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        accessibilityRole="search"
        accessibilityHint={value === '' ? 'Showing recommended products' : ' '}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={text => {
          if (text !== value) onChange(text);
        }}
        onSubmitEditing={() => onSubmitInput(value)}
      />
      {value !== '' ? (
        <PressHandler
          testID="search-clear-button"
          hitSlop={8}
          onPress={() => onChange('')}
          accessibilityProps={{
            accessibilityLabel: 'clear search text',
            accessibilityRole: 'button',
          }}>
          <Icons.Close color={theme.N700} width={16} height={16} />
        </PressHandler>
      ) : null}
    </View>
  );
}

function SuggestedQueries({
  queries,
  onSelect,
}: {
  queries: readonly string[];
  onSelect: (query: string) => void;
}) {
  const theme = Theme();
  return (
    <View>
      {queries.map((query, index) => (
        <PressHandler
          key={`${query}-${index}`}
          testID={`suggested-query-${index}`}
          onPress={() => onSelect(query)}
          style={[styles.suggestion, {borderColor: theme.N300}]}
          accessibilityProps={{accessibilityRole: 'button'}}>
          <Label text={query} size={16} />
        </PressHandler>
      ))}
    </View>
  );
}

function NoMatches() {
  const theme = Theme();
  return (
    <View style={styles.noMatches} testID={tID('no-matches')}>
      <View style={[styles.noMatchesBadge, {backgroundColor: theme.N300}]}>
        <Icons.Search color={theme.N700} width={36} height={36} />
      </View>
      <Label text="No matches found." size={32} light center />
      <View style={styles.noMatchesText}>
        <Label text="We can’t find anything matching your current search." size={16} center />
      </View>
    </View>
  );
}

const showProduct = (product: ShopProduct) => Nav.modal(ProductDetailsScreen, {product});

export function ShopIngredientScreen({
  ingredientName,
  ingredientId,
  ingredientAmount,
  initialSelection,
  recommendedSelections,
  onComplete,
}: ShopIngredientScreenProps): React.JSX.Element {
  const fulfillment = useHostFulfillment();
  const startsWithQuery = !initialSelection && !!ingredientName;
  const [current, setCurrent] = useState<ProductSelection | undefined>(initialSelection);
  const [changed, setChanged] = useState(false);
  const [query, setQuery] = useState(startsWithQuery ? cleanIngredientName(ingredientName) : '');
  const [suggestions, setSuggestions] = useState<string[] | undefined>(
    startsWithQuery ? [cleanIngredientName(ingredientName)] : undefined,
  );
  const [searchResult, setSearchResult] = useState<ProductSelection[]>();
  const [recommendations, setRecommendations] = useState<ProductSelection[]>();
  const state = useRef({query, current, searches: 0, searchResult, recommendations});
  state.current = {...state.current, query, current, searchResult, recommendations};

  const shown = searchResult ?? recommendations ?? [];
  const offers = useOffers({UPCs: shown.map(entry => entry.product.upc).filter(Boolean)});
  const {hydrateSelections} = offers;
  const shownJson = JSON.stringify(shown);
  // Re-attached whenever the offers or the shown selections change.
  const hydrateResultsWithOffers = () => hydrateSelections(shown);
  const hydrated = useMemo(
    hydrateResultsWithOffers,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hydrateSelections, shownJson],
  );

  useEffect(() => {
    void trackState(SHOP_INGREDIENT_PAGE);
    if (startsWithQuery) announceSuggestions(1);
    let open = true;
    const loadRecommendedSelections = async () => {
      let loaded: ProductSelection[];
      if (recommendedSelections) {
        loaded = recommendedSelections;
      } else {
        const answer = await Loading.run(() =>
          withDurationAtLeast(
            Nav.PUSH_DURATION,
            shopItemPromise(fulfillment.storeId, fulfillment.deliveryType, {
              ...(initialSelection && ingredientId ? {itemId: ingredientId} : {}),
              amount: ingredientAmount ?? {},
              name: ingredientName,
            }),
          ),
        );
        if (!open) return;
        if (answer.type === 'error') {
          Prompt.requestFailed(INGREDIENT_PRODUCTS_FAILED_DOING);
          Nav.pop();
          loaded = [];
        } else {
          loaded = answer.data.selections;
        }
      }
      setSuggestions(undefined);
      setRecommendations(leadWith(initialSelection, loaded));
    };
    void loadRecommendedSelections();
    return () => {
      open = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resultPage = () =>
    state.current.searchResult ? SHOP_INGREDIENT_RESULTS_PAGE : SHOP_INGREDIENT_PAGE;

  useEffect(() => {
    if (searchResult) void trackState(SHOP_INGREDIENT_RESULTS_PAGE);
  }, [searchResult, query]);

  const onChangeQuery = useCallback((text: string) => {
    setQuery(text);
    state.current.query = text;
    if (text === '') {
      setSuggestions(undefined);
      setSearchResult(undefined);
      return;
    }
    const searchesBefore = state.current.searches;
    void (async () => {
      const answer = await Shop.getProductSuggestedQueries({
        fulfillment: await fulfillmentLoader.load(),
        query: text,
      });
      // A late answer for text the box no longer holds, or after a search began, is dropped.
      if (state.current.query !== text || state.current.searches !== searchesBefore) return;
      if (answer.type !== 'ok') return;
      const queries = Array.isArray(answer.data?.suggestedQueries)
        ? answer.data.suggestedQueries
        : [];
      setSuggestions(queries);
      announceSuggestions(queries.length);
    })();
  }, []);

  const onSubmitInput = useCallback(
    async (term: string) => {
      const typed = state.current.query;
      state.current.searches += 1;
      state.current.query = term;
      setQuery(term);
      setSuggestions(undefined);
      const answer = await Loading.run(() =>
        shopItemPromise(fulfillment.storeId, fulfillment.deliveryType, {name: term, amount: {}}),
      );
      if (answer.type === 'error') return;
      const found = answer.data.selections;
      trackAction('search-products', resultPage(), {
        search: searchContext(term, typed, found.length),
      });
      setSearchResult(found.map(unchosen));
      Keyboard.dismiss();
      Accessibility.Announce(`there are ${found.length} products for ${term}`);
    },
    // The state cell holds what changes.

    [fulfillment],
  );

  const onChangeSelection = useCallback((selection: ProductSelection) => {
    const previous = state.current.current?.selectedAmount;
    const action = choiceAction(previous, selection.selectedAmount);
    if (action) trackAction(action);
    setCurrent(selection);
    setChanged(true);
    Accessibility.Announce(
      selection.selectedAmount > 0
        ? `Selected ${selection.product.name} quantity ${selection.selectedAmount}`
        : `${selection.product.name} unselected`,
    );
    if (state.current.searchResult && state.current.recommendations) {
      setRecommendations(leadWith(selection, state.current.recommendations));
    }
  }, []);

  const {clipOffer, showOfferDetails} = offers;
  const onClipItem = useCallback(
    async (selection: ProductSelection) => {
      const offer = selection.offer;
      if (!offer) return false;
      trackAction('coupon_clipped', resultPage(), {offerDetails: offer});
      const clipped = await clipOffer(offer);
      if (clipped && Accessibility.ScreenReader.isEnabled()) {
        Accessibility.Announce('Offer clipped successfully!');
      }
      return clipped;
    },

    [clipOffer],
  );
  const onOfferDetails = useCallback((offer: Offer) => showOfferDetails(offer), [showOfferDetails]);

  const onBack = () => {
    const {current: chosen} = state.current;
    if (changed && chosen) {
      trackAction('swap-product', resultPage(), {catalog: {productId: String(chosen.product.bpn)}});
    }
    onComplete(changed ? chosen : undefined);
    Nav.pop();
  };

  let body: React.ReactNode = null;
  if (suggestions) {
    body = <SuggestedQueries queries={suggestions} onSelect={term => void onSubmitInput(term)} />;
  } else if (searchResult) {
    body =
      searchResult.length === 0 ? (
        <NoMatches />
      ) : (
        <ProductGrid
          currentSelection={current}
          selections={hydrated}
          onChangeSelection={onChangeSelection}
          onShowProduct={showProduct}
          onClipItem={onClipItem}
          onOfferDetails={onOfferDetails}
        />
      );
  } else if (recommendations) {
    body = (
      <ProductGrid
        currentSelection={current}
        selections={hydrated}
        onChangeSelection={onChangeSelection}
        onShowProduct={showProduct}
        onClipItem={onClipItem}
        onOfferDetails={onOfferDetails}
      />
    );
  }

  return (
    <Scene.Frame testID="shop-ingredient">
      <Navbar.Bar title="Select a product" left={<Navbar.Back onPress={onBack} />} />
      <ScrollView
        style={styles.flex}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        {...keyboardDismissProps}>
        <ShopIngredientHeader
          itemName={ingredientName}
          query={query}
          onChangeQuery={onChangeQuery}
          onSubmitInput={term => void onSubmitInput(term)}
        />
        {body}
        <SafeAreaBottom />
      </ScrollView>
      {offers.offerDetailsModal}
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({
  flex: {flex: 1},
  header: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 4},
  inputSpace: {marginTop: 12},
  input: {
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  inputText: {flex: 1, fontSize: 16, height: 56},
  suggestion: {paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1},
  noMatches: {alignItems: 'center', paddingTop: 40, paddingHorizontal: 16, gap: 12},
  noMatchesBadge: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noMatchesText: {maxWidth: 264},
});
