// What the "Select a product" screen holds: the products recommended for its
// line, the search with its suggested queries, the shopper's choice, and the
// analytics of each step. The screen only draws what this gives it.

import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Keyboard} from 'react-native';
import {Shop} from '../../api';
import type {IngredientAmount, Offer, ProductSelection} from '../../api/models';
import {Accessibility, Loading, Prompt} from '../../design';
import {useMountEffect} from '../../design/lifecycle/useMountEffect';
import {trackAction, trackState} from '../../shell/analytics';
import {fulfillmentLoader, useHostFulfillment} from '../../shell/fulfillment';
import {Nav} from '../../shell/navigation';
import {withDurationAtLeast} from '../../shell/pacing';
import {useOffers} from '../offers/useOffers';
import {shopItemPromise} from '../shopRequests';
import {choiceAction, cleanIngredientName, leadWith, searchContext, unchosen} from './pickerRules';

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

type Fulfillment = ReturnType<typeof useHostFulfillment>;

/** What the handlers read at the moment they run, whatever drawing made them. */
interface PickerCell {
  /**
   * onChangeQuery and onSubmitInput write this directly as well as through setQuery, because state
   * reaches the cell only at the next drawing and an answer may be compared with it before then.
   */
  query: string;
  current: ProductSelection | undefined;
  /** Searches begun: a suggestion answer from before one is dropped. */
  searches: number;
  /**
   * Undefined means no search is showing. An empty array is a search that found nothing, and it
   * still counts as the results page.
   */
  searchResult: ProductSelection[] | undefined;
  recommendations: ProductSelection[] | undefined;
}

const announceSuggestions = (count: number) =>
  Accessibility.Announce(`there are ${count} search suggestions`);

function usePickerState({ingredientName, initialSelection}: ShopIngredientScreenProps) {
  // Only a line without a selection starts with a query. "Onion (yellow), diced" loses its
  // parentheses, then everything from the comma on, and opens the box with "Onion" as its one
  // suggestion.
  const startsWithQuery = !initialSelection && !!ingredientName;
  const [current, setCurrent] = useState<ProductSelection | undefined>(initialSelection);
  // Tells a choice made here from the selection the screen opened with: while it is false, onBack
  // hands back undefined.
  const [changed, setChanged] = useState(false);
  const [query, setQuery] = useState(startsWithQuery ? cleanIngredientName(ingredientName) : '');
  const [suggestions, setSuggestions] = useState<string[] | undefined>(
    startsWithQuery ? [cleanIngredientName(ingredientName)] : undefined,
  );
  const [searchResult, setSearchResult] = useState<ProductSelection[]>();
  const [recommendations, setRecommendations] = useState<ProductSelection[]>();
  const cell = useRef<PickerCell>({query, current, searches: 0, searchResult, recommendations});
  // Every drawing copies the state in. The old cell is spread first because the count of searches
  // lives nowhere else and would be lost.
  cell.current = {...cell.current, query, current, searchResult, recommendations};
  // Reads the cell when called, so its identity stays the same while the page it names follows the
  // results.
  const resultPage = useCallback(
    () => (cell.current.searchResult ? SHOP_INGREDIENT_RESULTS_PAGE : SHOP_INGREDIENT_PAGE),
    [],
  );
  return {
    ...{startsWithQuery, cell, resultPage},
    ...{current, setCurrent, changed, setChanged, query, setQuery},
    ...{suggestions, setSuggestions, searchResult, setSearchResult},
    ...{recommendations, setRecommendations},
  };
}
type PickerState = ReturnType<typeof usePickerState>;

/** The line's recommended products as the service gives them, when the opener hands none in. */
async function loadRecommendedSelections(
  {ingredientName, ingredientId, ingredientAmount, initialSelection}: ShopIngredientScreenProps,
  fulfillment: Fulfillment,
) {
  // The item id goes along only when the line already has a selection and an id. A missing amount
  // is sent as an empty object.
  return Loading.run(() =>
    withDurationAtLeast(
      Nav.PUSH_DURATION,
      shopItemPromise(fulfillment.storeId, fulfillment.deliveryType, {
        ...(initialSelection && ingredientId ? {itemId: ingredientId} : {}),
        amount: ingredientAmount ?? {},
        name: ingredientName,
      }),
    ),
  );
}

/** The page state and the recommended products, when the screen opens. */
function useOpeningLoad(
  props: ShopIngredientScreenProps,
  fulfillment: Fulfillment,
  picker: PickerState,
) {
  const {setSuggestions, setRecommendations, startsWithQuery} = picker;
  useMountEffect(() => {
    void trackState(SHOP_INGREDIENT_PAGE);
    if (startsWithQuery) announceSuggestions(1);
    // The cleanup sets this to false, so an answer that comes after the screen has gone neither
    // prompts nor pops whatever screen is then on top.
    let open = true;
    void (async () => {
      let loaded: ProductSelection[];
      // Recommendations handed in by the opener need no request, and an empty list counts as
      // handed in.
      if (props.recommendedSelections) {
        loaded = props.recommendedSelections;
      } else {
        const answer = await loadRecommendedSelections(props, fulfillment);
        if (!open) return;
        if (answer.type === 'error') {
          Prompt.requestFailed(INGREDIENT_PRODUCTS_FAILED_DOING);
          Nav.pop();
          // The code below still runs after a failure, so the recommendations become the initial
          // selection alone, or an empty list.
          loaded = [];
        } else {
          loaded = answer.data.selections;
        }
      }
      setSuggestions(undefined);
      // With A selected and B, A, C loaded, the list becomes A, B, C. Products are compared by
      // bpn, so the shopper's own amount for A is the one that stays.
      setRecommendations(leadWith(props.initialSelection, loaded));
    })();
    return () => {
      open = false;
    };
  });
}

/** The search box: suggested queries while typing, products once a query is sent. */
function useProductSearch(fulfillment: Fulfillment, picker: PickerState) {
  const {cell, resultPage, setQuery, setSuggestions, setSearchResult} = picker;
  const onChangeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      cell.current.query = text;
      // An emptied box goes back to the recommendations. Answers still under way are dropped,
      // since their text no longer matches the box.
      if (text === '') {
        setSuggestions(undefined);
        setSearchResult(undefined);
        return;
      }
      // Comparing texts is not enough: when "milk" is typed and then submitted unchanged, the box
      // still holds "milk", and only the raised count shows that its suggestions come too late.
      const searchesBefore = cell.current.searches;
      void (async () => {
        const answer = await Shop.getProductSuggestedQueries({
          fulfillment: await fulfillmentLoader.load(),
          query: text,
        });
        // A late answer for text the box no longer holds, or after a search began, is dropped.
        if (cell.current.query !== text || cell.current.searches !== searchesBefore) return;
        // A failed request for suggestions stays silent and leaves the ones already shown.
        if (answer.type !== 'ok') return;
        const queries = Array.isArray(answer.data?.suggestedQueries)
          ? answer.data.suggestedQueries
          : [];
        setSuggestions(queries);
        announceSuggestions(queries.length);
      })();
    },
    [cell, setQuery, setSuggestions, setSearchResult],
  );

  const onSubmitInput = useCallback(
    async (term: string) => {
      // Must be read before the cell takes the term. With "mil" typed and "milk" tapped, the two
      // differ and the search is reported as a suggestion; equal texts make it a standard search.
      const typed = cell.current.query;
      cell.current.searches += 1;
      cell.current.query = term;
      setQuery(term);
      setSuggestions(undefined);
      const answer = await Loading.run(() =>
        shopItemPromise(fulfillment.storeId, fulfillment.deliveryType, {name: term, amount: {}}),
      );
      // After a failure the box keeps the term and any earlier results stay, while the suggestions
      // are already gone.
      if (answer.type === 'error') return;
      const found = answer.data.selections;
      // Sent before the new results are stored, so a first search is reported from the ingredient
      // page and one made over shown results from the results page.
      trackAction('search-products', resultPage(), {
        search: searchContext(term, typed, found.length),
      });
      setSearchResult(found.map(unchosen));
      Keyboard.dismiss();
      Accessibility.Announce(`there are ${found.length} products for ${term}`);
    },
    // The state cell holds what changes; the rest keeps its identity.
    [fulfillment, cell, resultPage, setQuery, setSuggestions, setSearchResult],
  );
  return {onChangeQuery, onSubmitInput};
}

/** A product chosen or its amount changed, an offer clipped, and the choice handed back. */
function useProductChoice(
  picker: PickerState,
  offers: ReturnType<typeof useOffers>,
  onComplete: ShopIngredientScreenProps['onComplete'],
) {
  const {cell, resultPage, changed, setCurrent, setChanged, setRecommendations} = picker;
  const onChangeSelection = useCallback(
    (selection: ProductSelection) => {
      // The amount before this choice decides the action: none or 0 to 1 is an add, 2 to 0 a
      // removal, and 1 to 2 reports nothing.
      const previous = cell.current.current?.selectedAmount;
      const action = choiceAction(previous, selection.selectedAmount);
      if (action) trackAction(action);
      setCurrent(selection);
      setChanged(true);
      Accessibility.Announce(
        selection.selectedAmount > 0
          ? `Selected ${selection.product.name} quantity ${selection.selectedAmount}`
          : `${selection.product.name} unselected`,
      );
      // A choice made among search results moves to the front of the recommendations, where the
      // shopper finds it once the box is emptied. Without results the order stays as it is, so
      // rows do not jump under the finger.
      if (cell.current.searchResult && cell.current.recommendations) {
        setRecommendations(leadWith(selection, cell.current.recommendations));
      }
    },
    [cell, setCurrent, setChanged, setRecommendations],
  );

  const {clipOffer, showOfferDetails} = offers;
  const onClipItem = useCallback(
    async (selection: ProductSelection) => {
      const offer = selection.offer;
      if (!offer) return false;
      // Reported before the clip is tried, so the action goes out whatever the outcome; the caller
      // learns the outcome from the returned value.
      trackAction('coupon_clipped', resultPage(), {offerDetails: offer});
      const clipped = await clipOffer(offer);
      if (clipped && Accessibility.ScreenReader.isEnabled()) {
        Accessibility.Announce('Offer clipped successfully!');
      }
      return clipped;
    },
    [clipOffer, resultPage],
  );
  const onOfferDetails = useCallback((offer: Offer) => showOfferDetails(offer), [showOfferDetails]);

  const onBack = () => {
    const {current: chosen} = cell.current;
    // A product taken back to 0 is still a change: it is reported and handed to the opener with
    // its amount of 0.
    if (changed && chosen) {
      trackAction('swap-product', resultPage(), {catalog: {productId: String(chosen.product.bpn)}});
    }
    onComplete(changed ? chosen : undefined);
    Nav.pop();
  };
  return {onChangeSelection, onClipItem, onOfferDetails, onBack};
}

export function useShopIngredientPicker(props: ShopIngredientScreenProps) {
  const fulfillment = useHostFulfillment();
  const picker = usePickerState(props);
  const {searchResult, recommendations, query} = picker;

  // Only undefined falls through, so a search without products shows an empty list and not the
  // recommendations.
  const shown = searchResult ?? recommendations ?? [];
  const offers = useOffers({UPCs: shown.map(entry => entry.product.upc).filter(Boolean)});
  const {hydrateSelections} = offers;
  // The list is compared by its content, because hydrating depends on what is in it and the empty
  // fallback is a new array at each drawing.
  const shownJson = JSON.stringify(shown);
  // Re-attached whenever the offers or the shown selections change.
  const hydrateResultsWithOffers = () => hydrateSelections(shown);
  const hydrated = useMemo(
    hydrateResultsWithOffers,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hydrateSelections, shownJson],
  );

  useOpeningLoad(props, fulfillment, picker);
  // Nothing is sent before the first results. After that the page state goes out when the results
  // or the text change.
  useEffect(() => {
    if (searchResult) void trackState(SHOP_INGREDIENT_RESULTS_PAGE);
  }, [searchResult, query]);

  return {
    ...picker,
    hydrated,
    ...useProductSearch(fulfillment, picker),
    ...useProductChoice(picker, offers, props.onComplete),
    offerDetailsModal: offers.offerDetailsModal,
  };
}
