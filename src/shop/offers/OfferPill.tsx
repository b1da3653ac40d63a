// The offer under a product: its savings text opens the details, and the clip
// button clips it in place.

import React, {memo, useState} from 'react';
import {ActivityIndicator, Platform, StyleSheet, View} from 'react-native';
import {Icons, Label, PressHandler, Prompt, Theme, tID} from '../../design';
import {trackState} from '../../shell/analytics';
import {ClipStatus, type Offer} from './offerTypes';

/**
 * The page name for opening the details from the pill and for clipping in the sheet; sharing it
 * files both reports under the same page.
 */
export const OFFER_DRAWER_PAGE = 'offer-drawer';
/**
 * The sheet imports this title and the message below, so a failed clip reads the same in both
 * places.
 */
export const CLIP_FAILED_TITLE = 'Oops';
export const CLIP_FAILED_MESSAGE = 'Failed to clip coupon!';

/** Whether the offer has a savings text to show. */
export function hasVisibleOfferPill(offer: Offer | undefined): offer is Offer {
  // Being a type guard, it lets callers use the offer without a further check. The text is trimmed
  // first, so a price of three spaces counts as no text.
  return !!offer && typeof offer.offerPrice === 'string' && offer.offerPrice.trim() !== '';
}

export interface OfferPillProps {
  item: Offer | undefined;
  onDetails: () => void;
  /** Resolves to true when the clip succeeded; never rejects. */
  onClip: () => Promise<boolean>;
  testID?: string;
}

/**
 * The left side opens the details in every state of the offer; only the right side changes,
 * between spinner, check mark, clip button and nothing.
 */
function OfferPillBase({item, onDetails, onClip, testID = 'offer-pill'}: OfferPillProps) {
  const [busy, setBusy] = useState(false);
  // Must stay below `useState`: an item that comes or goes between drawings would otherwise change
  // the number of hooks React sees.
  if (!hasVisibleOfferPill(item)) return null;
  const theme = Theme();
  // Relies on `onClip` resolving even on failure, since nothing here catches a rejection and
  // `busy` would stay set.
  const clip = async () => {
    setBusy(true);
    const clipped = await onClip();
    setBusy(false);
    if (!clipped) void Prompt.alert(CLIP_FAILED_TITLE, CLIP_FAILED_MESSAGE);
  };
  // Stays null for a status that is neither clipped nor unclipped: no button is offered, but the
  // details still open.
  let right: React.ReactNode = null;
  // Asked before the status, so the spinner stays until `onClip` has resolved even if the offer
  // turns to clipped in the meantime.
  if (busy) {
    right = <ActivityIndicator size="small" accessibilityLabel="loading" color={theme.P400} />;
  } else if (item.status === ClipStatus.Clipped) {
    right = (
      <View testID={tID(`${testID}-clipped`)}>
        <Icons.CheckmarkFilled color={theme.S500} width={20} height={20} />
      </View>
    );
  } else if (item.status === ClipStatus.Unclipped) {
    right = (
      <PressHandler
        testID={`${testID}-clip`}
        onPress={() => void clip()}
        hitSlop={8}
        style={[styles.clip, {borderColor: theme.P400, backgroundColor: theme.N100}]}
        accessibilityProps={{
          accessibilityRole: 'button',
          accessibilityLabel: `Clip offer, ${item.description}`,
          accessibilityHint: Platform.OS === 'ios' ? 'double tap to clip offer' : undefined,
        }}>
        <Label text="Clip" size={10} bold color={theme.P400} />
      </PressHandler>
    );
  }
  return (
    <View style={[styles.pill, {backgroundColor: theme.Y200}]} testID={tID(testID)}>
      <PressHandler
        testID={`${testID}-details`}
        style={styles.text}
        hitSlop={8}
        onPress={() => {
          // Not awaited, so the details open without waiting for the report.
          void trackState(OFFER_DRAWER_PAGE);
          onDetails();
        }}
        accessibilityProps={{
          accessibilityRole: 'button',
          accessibilityLabel: `Open Offer details for ${item.offerPrice}`,
          accessibilityHint: 'Double tap to open offer details',
        }}>
        <Label text={item.offerPrice} size={10} underline numberOfLines={2} />
      </PressHandler>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/**
 * `memo` compares props shallowly: a caller that passes new `onDetails` or `onClip` functions on
 * each drawing gets no saving from it.
 */
export const OfferPill = memo(OfferPillBase);

/** Stands where a product has no pill but its neighbours do, so the cards line up. */
export function OfferPillSpacer() {
  return <View style={styles.spacer} />;
}

/**
 * `spacer` repeats the pill's top margin of 6 and its least height of 32; change them together or
 * the cards no longer line up.
 */
const styles = StyleSheet.create({
  pill: {
    marginTop: 6,
    minHeight: 32,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 6,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  text: {flex: 1, paddingVertical: 4},
  right: {flexShrink: 0, marginLeft: 8, minWidth: 24, alignItems: 'center'},
  clip: {borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3},
  spacer: {marginTop: 6, height: 32},
});
