// One bundle's page: its picture and title, then its blocks in order, with
// the shopper's picks handed to the host's cart or list from the bar below.

import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Animated, FlatList, StyleSheet, View} from 'react-native';
import {apiLogger, BundlesService, wrapRequest} from '../../api';
import type {BundleBlock, Offer} from '../../api/models';
import {Accessibility, AllergenDisclaimer, Label, Navbar, Scene, tID, useSheet} from '../../design';
import {AllergenWarning} from '../../design/recipe/AllergenWarning';
import {reportError} from '../data/reportError';
import {useAllergenWarningShown} from '../../recipe/data/useAllergenWarningShown';
import {useScreenReaderEnabled} from '../../design/accessibility/useScreenReaderEnabled';
import {trackAction, trackState} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {convertFulfillmentMode, useHostFulfillment} from '../../shell/fulfillment';
import {useOffers} from '../offers/useOffers';
import {getDevBundleOfferMocks} from '../offers/chooseOffer';
import {ShopIngredientScreen} from '../picker/ShopIngredientScreen';
import {
  BundleActionBar,
  BundleAnimatedHeader,
  BundleCarouselBlock,
  BundleCartConfirmationSheet,
  BundleEstimateSheet,
  BundleHeader,
  BundleListConfirmationSheet,
  BundleLoadingOverlay,
  BundleSingleProductBlock,
  ItemNoMatch,
  bundlePage,
} from './BundleParts';
import {
  carouselSelections,
  changeCarouselAmount,
  changeSingleProductAmount,
  completeSwap,
  initSelectionsFromBlocks,
  recommendedSelections,
  selectCarouselProduct,
  type BundleSelection,
} from './bundleSelections';
import type {Bundle} from './bundleShopping';
import {hiddenFromScreenReader} from '../../design/accessibility/a11yState';

/**
 * The id drives the load: the effect that fetches the bundle runs again when it changes. A
 * modelConfigurationId is passed on to the service, and its mere presence also makes
 * single-product lines start with their first reference instead of the lowest ordered one.
 */
export interface BundleScreenProps {
  id: string;
  modelConfigurationId?: string;
}

/** The page waits this long after opening before it asks for the bundle, so the push runs smoothly. */
const BUNDLE_LOAD_DELAY_MS = 250;
/** Offers are looked up a little later still. */
const BUNDLE_OFFERS_DELAY_MS = 500;
const BUNDLE_LOAD_FAILED_LOG = 'Could not load bundle';
const BUNDLE_EMPTY_LOG = 'No products found in bundle';
const CLIPPED_ANNOUNCEMENT = 'Offer clipped successfully!';

/**
 * Compares by JSON text, so key order counts and undefined fields drop out. attachOffers uses it
 * to hand React back the old state object when nothing changed, which spares a render.
 */
const sameContent = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The bundle as the service sends it, every product unchosen. */
function readBundle(data: unknown): Bundle | undefined {
  // An undefined result is handled by the load effect exactly like a failed request.
  if (!data || typeof data !== 'object') return undefined;
  const bundle = data as Bundle;
  // Missing arrays become empty ones, so the code below can map and count without checks. Amounts
  // restart at 0 here because the shopper's picks live in the selections list, not on the bundle's
  // products.
  return {
    ...bundle,
    blocks: Array.isArray(bundle.blocks) ? bundle.blocks : [],
    products: (Array.isArray(bundle.products) ? bundle.products : []).map(product => ({
      ...product,
      selectedAmount: 0,
    })),
  };
}

/**
 * Holds the bundle and the selections as two separate states, and every change to a pick passes
 * through the functions of bundleSelections, which return new lists. BundleBody only draws them
 * and calls back with a block index.
 */
export function BundleScreen({id, modelConfigurationId}: BundleScreenProps) {
  const fulfillment = useHostFulfillment();
  const screenReader = useScreenReaderEnabled();
  const [bundle, setBundle] = useState<Bundle>();
  const [isLoading, setLoading] = useState(true);
  // List order matters: it becomes the order of the cart and list lines. A selection carries its
  // own product record, so a change to bundle.products does not reach it by itself.
  const [selections, setSelections] = useState<BundleSelection[]>([]);
  const estimateSheet = useSheet();
  const cartSheet = useSheet();
  const listSheet = useSheet();
  // One value for the life of the screen. The block list writes its scroll offset into it and the
  // animated header reads it, so scrolling needs no React state.
  const scrollY = useRef(new Animated.Value(0)).current;
  const page = bundlePage(bundle?.slug);

  // A late answer for a closed screen stores, pops and reports nothing.
  const open = useRef(true);
  // The flag is set again on mount, not just by useRef, because React's strict mode runs cleanup
  // and effect twice in development; the flag would otherwise stay false.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    // The cleanup can cancel this timer only before it fires. Once the request is under way, the
    // open flag is what stops an answer for a closed screen.
    const timer = setTimeout(async () => {
      const answer = await wrapRequest(() =>
        BundlesService.getBundle(
          fulfillment.storeId,
          convertFulfillmentMode(fulfillment.deliveryType),
          id,
          undefined,
          undefined,
          modelConfigurationId,
        ),
      );
      // Must stay ahead of everything below: a pop after the shopper has left would act on
      // whatever page is on top by then.
      if (!open.current) return;
      // A failed request and an answer that is not an object both end as undefined and share the
      // branch below.
      const loaded = answer.type === 'ok' ? readBundle(answer.data) : undefined;
      if (!loaded) {
        apiLogger.log(BUNDLE_LOAD_FAILED_LOG, {bundleId: id}, 'failure');
        setLoading(false);
        Nav.pop();
        return;
      }
      // The test is on products, not blocks, so a bundle with products but no blocks still opens.
      if (loaded.products.length === 0) {
        setLoading(false);
        apiLogger.log(BUNDLE_EMPTY_LOG, {bundleId: id});
        Nav.pop();
        return;
      }
      setBundle(loaded);
      // Starts from an empty list, so no line counts as already held. A line asking for 250 g of a
      // 100 g product gives a ratio of 2.5 and starts at 3 packages.
      const first = initSelectionsFromBlocks(loaded, {
        selections: [],
        hasModelConfiguration: Boolean(modelConfigurationId),
      });
      // The result is undefined when no line found its product; the list then stays empty and
      // those lines show ItemNoMatch.
      if (first) setSelections(first);
      // The page name is worked out from the loaded slug, because the page constant in this
      // closure dates from before the bundle arrived.
      void trackState(bundlePage(loaded.slug), {
        recipe: {variantId: `bundle+${loaded.slug ?? ''}`},
      });
      // Cleared after the bundle and selections are set, so the loading overlay does not go before
      // there is something to show.
      setLoading(false);
    }, BUNDLE_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per bundle id: the host's fulfilment is read when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // Products without a code are dropped. The memo keeps the same array across renders until the
  // products themselves are replaced.
  const upcs = useMemo(
    () => (bundle?.products ?? []).map(product => product.upc).filter(Boolean),
    [bundle?.products],
  );
  // A development build may look offers up from mocks; this system has none.
  const mockOffers = useMemo(
    () => getDevBundleOfferMocks(id, bundle?.blocks),
    [id, bundle?.blocks],
  );
  const offers = useOffers({UPCs: upcs, delay: BUNDLE_OFFERS_DELAY_MS, mockOffers});
  const {hydrateProducts, list: offerList} = offers;

  // Copies the known offers onto both the bundle's products and the selected ones. It works
  // through state updaters, so it sees the current state and needs to be rebuilt only when
  // hydrateProducts changes.
  const attachOffers = useCallback(() => {
    setBundle(current => {
      if (!current) return current;
      const products = hydrateProducts(current.products);
      return sameContent(products, current.products) ? current : {...current, products};
    });
    // An offer that is a different object replaces the selection's product, but if the whole list
    // still reads the same as text, the old list is kept.
    setSelections(current => {
      const next = current.map(selection => {
        const [withOffer] = hydrateProducts([selection.product]);
        return withOffer && withOffer.offer !== selection.product.offer
          ? {...selection, product: withOffer}
          : selection;
      });
      return sameContent(next, current) ? current : next;
    });
  }, [hydrateProducts]);
  // Holds product numbers without amounts: picks of 1 and 2 give "[1,2]". A swap, a new pick or a
  // reorder therefore attaches offers again, while a new amount on a single-product line does not.
  const selectionsText = JSON.stringify(selections.map(s => s.product.bpn));
  useEffect(() => {
    attachOffers();
  }, [offerList, selectionsText, attachOffers]);

  // Resolves to false when the product has no offer or the clip did not succeed; tracking,
  // refreshed offers and the announcement follow a success only.
  const handleOfferClip = useCallback(
    async (product: {offer?: Offer}): Promise<boolean> => {
      const offer = product.offer;
      if (!offer) return false;
      const clipped = await offers.clipOffer(offer);
      if (clipped) {
        trackAction('coupon_clipped', page, {offerDetails: offer});
        attachOffers();
        if (screenReader) Accessibility.Announce(CLIPPED_ANNOUNCEMENT);
      }
      return clipped;
    },
    [offers, page, attachOffers, screenReader],
  );

  const back = useCallback(() => Nav.pop(), []);
  // Refreshed on every render so that a callback created earlier can read today's state. The
  // picker's onComplete needs this: offers may have been attached while it was open, and the
  // captured bundle would lose them.
  const latest = useRef({bundle, selections});
  latest.current = {bundle, selections};

  const startSwap = useCallback(
    (block: BundleBlock, index: number) => {
      if (!bundle) return;
      // Undefined for a line without a product, in which case the picker opens with no initial
      // selection.
      const current = selections.find(selection => selection.blockIndex === index);
      void Nav.push(ShopIngredientScreen, {
        ingredientName: block.label || 'product',
        initialSelection: current,
        recommendedSelections: recommendedSelections(block, index, bundle.products),
        onComplete: answer => {
          // The page's state as it stands when the picker answers.
          const held = latest.current;
          if (!answer || !held.bundle) return;
          // With product 42 answered for a line that referenced 1, the references become 42, 1 and
          // product 42 joins the bundle. Both results must be stored together, since the block is
          // drawn from the bundle and the list.
          const swapped = completeSwap(held.bundle, held.selections, answer, index);
          setBundle(swapped.bundle);
          setSelections(swapped.selections);
        },
      });
    },
    [bundle, selections],
  );

  // A pick lowered to 0 stays in selections so its line or card remains in place, but the action
  // bar never receives it.
  const chosen = useMemo(() => selections.filter(s => s.selectedAmount > 0), [selections]);

  // The confirmation sheets draw nothing for a bundle without a slug: the
  // body must not stay hidden from the screen reader behind a sheet not drawn.
  const confirmationShowing = !!bundle?.slug && (cartSheet.isVisible || listSheet.isVisible);
  const sheetsShowing = estimateSheet.isVisible || confirmationShowing;

  // With a screen reader the bar's back button is read first once the bundle is there.
  const backRef = useRef<View>(null);
  // The back button exists only in the screen reader layout after loading, so focus has to wait
  // for isLoading to turn false.
  useEffect(() => {
    if (screenReader && !isLoading) Accessibility.focus(backRef, 100);
  }, [screenReader, isLoading]);
  // The amount handlers pass updater functions, so two quick taps build on each other instead of
  // both starting from the same rendered list.
  const body = bundle ? (
    <BundleBody
      bundle={bundle}
      selections={selections}
      chosen={chosen}
      scrollY={scrollY}
      hidden={screenReader && sheetsShowing}
      onSelectCarousel={(bpn, index) => {
        trackAction('add-item', page);
        setSelections(list => selectCarouselProduct(list, bundle.products, bpn, index));
      }}
      onCarouselAmount={(amount, bpn, index) =>
        setSelections(list => changeCarouselAmount(list, amount, bpn, index))
      }
      onSingleAmount={(amount, index) =>
        setSelections(list => changeSingleProductAmount(list, amount, index))
      }
      onSwap={startSwap}
      onOfferClip={handleOfferClip}
      onOfferDetails={offers.showOfferDetails}
      onAddedToListDone={listSheet.show}
      onAddedToCartDone={cartSheet.show}
      onShowEstimate={estimateSheet.show}
    />
  ) : null;

  // The screen reader layout shows either the overlay or the page, never both, so nothing
  // unfinished can be read out. The other layout puts header and overlay after the body, to be
  // drawn over it. Picks survive a switch between the two because they are held above both.
  return (
    <Scene.Frame testID="bundle-screen">
      {screenReader ? (
        isLoading ? (
          <BundleLoadingOverlay isLoading onBack={back} />
        ) : (
          <>
            <Navbar.Bar
              title={bundle?.title ?? ''}
              left={<Navbar.Back ref={backRef} onPress={back} />}
            />
            {body}
          </>
        )
      ) : (
        <>
          {body}
          {bundle ? (
            <BundleAnimatedHeader scrollY={scrollY} title={bundle.title} onBack={back} />
          ) : null}
          <BundleLoadingOverlay isLoading={isLoading} onBack={back} />
        </>
      )}
      <BundleEstimateSheet visible={estimateSheet.isVisible} onDismiss={estimateSheet.dismiss} />
      <BundleCartConfirmationSheet
        visible={cartSheet.isVisible}
        onDismiss={cartSheet.dismiss}
        bundleSlug={bundle?.slug}
      />
      <BundleListConfirmationSheet
        visible={listSheet.isVisible}
        onDismiss={listSheet.dismiss}
        bundleSlug={bundle?.slug}
      />
      {offers.offerDetailsModal}
    </Scene.Frame>
  );
}

interface BundleBodyProps {
  bundle: Bundle;
  selections: BundleSelection[];
  /**
   * The selections with an amount above 0, meant for the action bar; blocks get the full list.
   */
  chosen: BundleSelection[];
  scrollY: Animated.Value;
  hidden: boolean;
  /**
   * Both numbers are needed to name a pick, as the same product may stand in two carousels.
   */
  onSelectCarousel: (bpn: number, blockIndex: number) => void;
  onCarouselAmount: (amount: number, bpn: number, blockIndex: number) => void;
  onSingleAmount: (amount: number, blockIndex: number) => void;
  onSwap: (block: BundleBlock, blockIndex: number) => void;
  onOfferClip: (product: {offer?: Offer}) => Promise<boolean>;
  onOfferDetails: (offer: Offer) => void;
  onAddedToListDone: () => void;
  onAddedToCartDone: () => void;
  onShowEstimate: () => void;
}

function BundleBody({
  bundle,
  selections,
  chosen,
  scrollY,
  hidden,
  onSelectCarousel,
  onCarouselAmount,
  onSingleAmount,
  onSwap,
  onOfferClip,
  onOfferDetails,
  onAddedToListDone,
  onAddedToCartDone,
  onShowEstimate,
}: BundleBodyProps) {
  // The handler is kept while scrollY is the same. The native driver is off because a plain
  // FlatList, not an Animated one, receives the event.
  const onScroll = useMemo(
    () => Animated.event([{nativeEvent: {contentOffset: {y: scrollY}}}], {useNativeDriver: false}),
    [scrollY],
  );
  // The index is fixed before the list sees the blocks and counts headings and texts too: a
  // product line after one heading has index 1, matching blockIndex in its selection.
  const blocks = useMemo(
    () => (bundle.blocks ?? []).map((block, index) => ({block, index})),
    [bundle.blocks],
  );
  // The inline renderItem is new on each render, which is what refreshes the rows when selections
  // change, since selections are not part of data. Keys may be positions because a swap keeps
  // blocks in place.
  return (
    <View style={styles.flex} {...hiddenFromScreenReader(hidden)}>
      <FlatList
        testID={tID('bundle-blocks')}
        data={blocks}
        initialNumToRender={2}
        windowSize={5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.listBottom}
        keyExtractor={({index}) => `block-${index}`}
        ListHeaderComponent={
          <>
            <BundleHeader
              imageUrl={bundle.image}
              title={bundle.title}
              description={bundle.description}
              isSponsored={bundle.isSponsored}
            />
            <AllergenWarning
              useShown={useAllergenWarningShown}
              onFailure={reportError}
              onPress={() => Nav.modal(AllergenDisclaimer, {})}
            />
          </>
        }
        renderItem={({item: {block, index}}) => (
          <BlockView
            block={block}
            index={index}
            bundle={bundle}
            selections={selections}
            onSelectCarousel={onSelectCarousel}
            onCarouselAmount={onCarouselAmount}
            onSingleAmount={onSingleAmount}
            onSwap={onSwap}
            onOfferClip={onOfferClip}
            onOfferDetails={onOfferDetails}
          />
        )}
      />
      <BundleActionBar
        items={chosen}
        bundleSlug={bundle.slug}
        onAddedToListDone={onAddedToListDone}
        onAddedToCartDone={onAddedToCartDone}
        onShowEstimateTotalSheet={onShowEstimate}
      />
    </View>
  );
}

type BlockViewProps = Pick<
  BundleBodyProps,
  | 'bundle'
  | 'selections'
  | 'onSelectCarousel'
  | 'onCarouselAmount'
  | 'onSingleAmount'
  | 'onSwap'
  | 'onOfferClip'
  | 'onOfferDetails'
> & {block: BundleBlock; index: number};

function BlockView({
  block,
  index,
  bundle,
  selections,
  onSelectCarousel,
  onCarouselAmount,
  onSingleAmount,
  onSwap,
  onOfferClip,
  onOfferDetails,
}: BlockViewProps) {
  // Product blocks hand their index back with each change, which is how a change finds its
  // selection.
  switch (block.blockType) {
    case 'heading':
      return (
        <View style={styles.margins}>
          <Label
            text={block.text ?? ''}
            testID={`bundles-heading-text-${index}`}
            size={20}
            bolder
            accessibilityProps={{accessibilityRole: 'header'}}
          />
        </View>
      );
    case 'text':
      return (
        <View style={styles.margins}>
          <Label text={block.text ?? ''} testID={`bundles-body-text-${index}`} size={16} />
        </View>
      );
    case 'carousel-block':
      // Joins references and picks: with references 1 and 2 and a pick of 2 at amount 4, the cards
      // are 1 at 0 and 2 at 4.
      return (
        <BundleCarouselBlock
          bundleSlug={bundle.slug}
          selections={carouselSelections(block, index, selections, bundle.products)}
          onSelect={bpn => onSelectCarousel(bpn, index)}
          onChangeAmount={(amount, bpn) => onCarouselAmount(amount, bpn, index)}
          onOfferClip={selection => onOfferClip(selection.product)}
          onOfferDetails={onOfferDetails}
        />
      );
    case 'single-product-block': {
      // A line that started without references gets one from completeSwap, so after a swap this
      // test passes and the new selection is found.
      const selection = block.products?.length
        ? selections.find(s => s.blockIndex === index)
        : undefined;
      // Opens the same picker as a normal swap; as the line has no selection yet, completeSwap
      // appends one to the end of the list.
      if (!selection)
        return <ItemNoMatch blockName={block.label} onPress={() => onSwap(block, index)} />;
      return (
        <BundleSingleProductBlock
          label={block.label}
          selection={selection}
          onChangeAmount={amount => onSingleAmount(amount, index)}
          onSwap={() => onSwap(block, index)}
          onOfferClip={() => onOfferClip(selection.product)}
          onOfferDetails={() => selection.product.offer && onOfferDetails(selection.product.offer)}
          testID={`single-product-${index}`}
        />
      );
    }
    // A block of another type draws nothing but still takes up its index, so later blocks keep
    // theirs.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  flex: {flex: 1},
  margins: {paddingHorizontal: 24, paddingVertical: 8},
  listBottom: {paddingBottom: 64},
});
