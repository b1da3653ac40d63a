// The offer details sheet: the offer's picture, titles and expiry, "Clip
// deal", and the terms under a collapsible block. A clip that fails is told
// as the pill tells it.

import React, {useState} from 'react';
import {ActivityIndicator, Platform, StyleSheet, View} from 'react-native';
import {
  BaseBottomModal,
  BaseCollapsibleView,
  Device,
  Icons,
  Label,
  Loading,
  PressHandler,
  Prompt,
  SquareImage,
  Theme,
  tID,
} from '../../design';
import {trackAction} from '../../shell/analytics';
import {ClipStatus, type Offer, type OfferDetails} from './offerTypes';
import {CLIP_FAILED_MESSAGE, CLIP_FAILED_TITLE, OFFER_DRAWER_PAGE} from './OfferPill';

/** The same terms for every offer. */
const OFFERS_DISCLAIMER =
  'Offers must be added to your loyalty account before check-out and are redeemed in your ' +
  'usual store or in your online order. Offers are personal to the account holder and the ' +
  'store, are not transferable and are limited to one per customer unless stated otherwise. ' +
  'They cannot be applied to previous purchases, and cannot be combined with other offers or ' +
  'doubled, except for manufacturer coupons where the law and store policy permit. Taxes, ' +
  'bottle deposits and fees still apply to the full price of the item. Prices and promotions ' +
  'online may differ from those in stores and may differ by fulfilment method (delivery or ' +
  'pickup); they may change without notice, and quantities are limited while supplies last. ' +
  'Offers may be modified or cancelled at any time, are void where prohibited, taxed or ' +
  'restricted by law, and have no cash value.';

/**
 * Keyed by the same letters as `OfferUsageType`. A code added there needs a word here too, or the
 * "Offer Type" line shows no value.
 */
const USAGE_WORDS: Readonly<Record<string, string>> = {
  O: 'One-time',
  U: 'Unlimited',
  M: 'Multi-clip',
};

/** The usage code as a word; an unknown code gives the empty text. */
export function usageTypeWord(code: string | undefined): string {
  // A missing code stops at the `&&` and an unknown one finds no word; `||` turns both into the
  // empty text. So 'M' gives "Multi-clip" and 'X' gives nothing.
  return (code && USAGE_WORDS[code]) || '';
}

/**
 * The caller owns the offer, its details and the clip request. This sheet keeps no copy of them;
 * its only state of its own is whether a clip is under way.
 */
export interface OfferDetailsSheetProps {
  offer: Offer;
  /**
   * Left out while the details are still loading; the sheet then shows a spinner in place of the
   * header and the terms.
   */
  details?: OfferDetails;
  /**
   * Has to resolve, with false for a clip that was not made. `press` catches nothing, so a
   * rejection would skip the step that clears `busy` and leave the button disabled.
   */
  onClip: () => Promise<boolean>;
  onClose: () => void;
}

/**
 * Shows one of three things: the check mark for a clipped offer, a spinner while `onClip` is
 * pending, or the button. A successful clip does not itself bring up the check mark; that needs
 * the caller to pass an offer whose status is now `Clipped`.
 */
function ClipDealButton({offer, details, onClip}: Omit<OfferDetailsSheetProps, 'onClose'>) {
  const [busy, setBusy] = useState(false);
  const theme = Theme();
  // Any other status gets the button, whereas the pill offers its button for `Unclipped` alone.
  // The `useState` above has to stay ahead of this return, because React needs the same hooks on
  // each drawing.
  if (offer.status === ClipStatus.Clipped) {
    return (
      <View style={styles.clipped} testID={tID('offer-details-clipped')}>
        <Icons.CheckmarkFilled color={theme.S500} width={20} height={20} />
        <Label text="Clipped" size={16} bold color={theme.S500} marginLeft={6} />
      </View>
    );
  }
  const press = async () => {
    // Set before anything is awaited: the button is disabled from the next drawing on, which keeps
    // a second press from sending a second clip.
    setBusy(true);
    // Reported before the answer is known, so the event counts presses, failed clips included.
    // Moving it below the `await` would change what is counted.
    trackAction('coupon_clipped', OFFER_DRAWER_PAGE, {offerDetails: offer});
    const clipped = await onClip();
    // Cleared for both outcomes and ahead of the prompt, so the button can be pressed again after
    // a failure.
    setBusy(false);
    // Told as the pill tells it: a clip that did not happen never looks done.
    if (!clipped) void Prompt.alert(CLIP_FAILED_TITLE, CLIP_FAILED_MESSAGE);
  };
  return (
    <PressHandler
      testID="offer-details-clip"
      disabled={busy}
      onPress={() => void press()}
      style={[styles.clipDeal, {borderColor: theme.P400, opacity: busy ? 0.5 : 1}]}
      accessibilityProps={{
        accessibilityRole: 'button',
        accessibilityLabel: `Clip offer, ${details?.prodDsc1 ?? ''}`,
        accessibilityHint: Platform.OS === 'ios' ? 'double tap to clip offer' : undefined,
      }}>
      {busy ? (
        <ActivityIndicator size="small" accessibilityLabel="loading" color={theme.P400} />
      ) : (
        <Label
          text="Clip deal"
          size={16}
          semibold
          color={theme.P400}
          accessibilityProps={{accessibilityLabel: 'Clip deal'}}
        />
      )}
    </PressHandler>
  );
}

/**
 * The intersection type makes `details` required here although the sheet's own props leave it
 * optional, so the fields can be read without checks. The sheet draws this part only once it has
 * them.
 */
export function OfferDetailsHeader({
  offer,
  details,
  onClip,
}: Omit<OfferDetailsSheetProps, 'onClose'> & {details: OfferDetails}) {
  const theme = Theme();
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <SquareImage url={details.imageUrl} size={90} />
        <View style={styles.headerText}>
          <View style={styles.deal} accessible accessibilityLabel="Deal">
            <Icons.Deals color={theme.P400} width={16} height={16} />
            <Label text="Deal" size={16} bolder marginLeft={4} />
          </View>
          <Label text={details.priceTitle1} size={20} bold color={theme.P400} />
          <Label text={details.titleDsc1} size={20} bold />
          <Label text={details.prodDsc1} size={12} />
          <Label
            text={`Expires ${details.displayEndDate}`}
            size={12}
            bold
            accessibilityProps={{accessibilityLabel: `Expired on ${details.displayEndDate}`}}
          />
        </View>
      </View>
      <View style={styles.clipRow}>
        <ClipDealButton offer={offer} details={details} onClip={onClip} />
      </View>
    </View>
  );
}

/**
 * The bold caption is nested inside the outer label, so caption and value run on as one text and
 * wrap together instead of standing in two columns.
 */
function DetailLine({label, value}: {label: string; value: string}) {
  return (
    <Label size={11}>
      <Label text={`${label}:`} size={11} bold /> {value}
    </Label>
  );
}

/**
 * The names of the lines are easily mixed up: "Offer Details" carries the offer's own `disclaimer`
 * and is left out when there is none, while "Disclaimer" carries the fixed terms and is there for
 * each offer.
 */
export function OfferDetailsAccordion({offer, details}: {offer: Offer; details: OfferDetails}) {
  const theme = Theme();
  // A function, because the collapsible block takes its header and footer as something to call;
  // the same line is drawn above and below.
  const divider = () => <View style={[styles.divider, {backgroundColor: theme.N300}]} />;
  return (
    <BaseCollapsibleView
      testID="offer-details-accordion"
      headerView={divider}
      footerView={divider}
      accessibility={{
        label: 'Show offer additional details',
        hint: 'Double tap to show offer additional details',
      }}
      summaryView={expanded => (
        <View style={styles.summary}>
          <Label text="Offer details" size={16} color={theme.P400} />
          <View style={expanded ? styles.turned : undefined}>
            <Icons.CaretDown color={theme.P400} width={20} height={20} />
          </View>
        </View>
      )}
      detailsView={() => (
        <View style={styles.details}>
          <DetailLine label="Offer Type" value={usageTypeWord(offer.usageType)} />
          {details.disclaimer ? (
            <DetailLine label="Offer Details" value={details.disclaimer} />
          ) : null}
          <DetailLine label="Disclaimer" value={OFFERS_DISCLAIMER} />
        </View>
      )}
    />
  );
}

/**
 * The modal opens at once and fills in later: while `details` is undefined it holds the spinner,
 * and when the caller passes them the header and the accordion take its place. Closing is left
 * entirely to `onClose`; nothing here hides the sheet.
 */
export function OfferDetailsSheet({offer, details, onClip, onClose}: OfferDetailsSheetProps) {
  // The spinner's area is the device height less 160, so a device 800 high gives 640 and the sheet
  // is already tall while it waits.
  const height = Device.HEIGHT;
  return (
    <BaseBottomModal
      onClose={onClose}
      closeButtonAccessibility={{
        label: 'Close offer details modal',
        hint: 'Double tap to close offer details modal',
      }}
      contentAccessibility={{label: 'Offer details sheet'}}>
      <View style={styles.sheet} testID={tID('offer-details-sheet')}>
        {details ? (
          <>
            <OfferDetailsHeader offer={offer} details={details} onClip={onClip} />
            <OfferDetailsAccordion offer={offer} details={details} />
          </>
        ) : (
          <Loading.LoadingSpinner isLoading arbitraryHeight={height - 160} />
        )}
      </View>
    </BaseBottomModal>
  );
}

/**
 * Colours that follow the theme are missing here because they are known only at drawing time and
 * are added inline. `turned` swings the downward caret round by half a turn so that it points up
 * when expanded, and the radius of 20 on `clipDeal` is half its least height of 40, which gives
 * round ends.
 */
const styles = StyleSheet.create({
  sheet: {alignSelf: 'stretch', paddingHorizontal: 16},
  header: {paddingVertical: 16},
  headerRow: {flexDirection: 'row'},
  headerText: {flex: 1, marginLeft: 16},
  deal: {flexDirection: 'row', alignItems: 'center'},
  clipRow: {alignItems: 'center', marginTop: 20},
  clipped: {flexDirection: 'row', alignItems: 'center'},
  clipDeal: {
    width: '50%',
    minHeight: 40,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {height: 1},
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  turned: {transform: [{rotate: '180deg'}]},
  details: {paddingBottom: 12, gap: 6},
});
