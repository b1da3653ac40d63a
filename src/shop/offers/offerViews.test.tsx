/*
 * Draws the offer pill, the details header and the details accordion on their own and checks what
 * a shopper sees and what is reported. The clip is a mock passed as a prop, so no service is
 * involved; where the waiting state matters, the test keeps the promise open and answers it by
 * hand. Failures are read from a spy on `Alert.alert`, and analytics events from the simulated
 * host. The theme has to be set up before the first drawing, because the components read their
 * colours from it.
 */
import React from 'react';
import {Alert, Platform} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {withSimulatedHost} from '../../../test/host';
import {initializeTheme, tID} from '../../design';
import {OfferDetailsAccordion, OfferDetailsHeader, usageTypeWord} from './OfferDetailsSheet';
import {hasVisibleOfferPill, OfferPill} from './OfferPill';
import type {Offer} from './offerTypes';

/**
 * An unclipped offer with a savings text, so the pill and its clip button both appear by default.
 * `extra` is spread last, so even an explicit undefined, as for `offerPrice` below, replaces the
 * default.
 */
const offer = (extra: Partial<Offer> = {}): Offer => ({
  offerId: '1',
  offerPgm: 'SC',
  offerProgramType: 'ITEM_DISCOUNT',
  usageType: 'O',
  status: 'U',
  offerPrice: '$2.00 OFF',
  description: 'Save $2.00 on breasts',
  extlOfferId: 'EXT-1',
  ...extra,
});

const details = {
  imageId: 'offer-1',
  priceTitle1: '$2.00 OFF',
  titleDsc1: 'Save',
  prodDsc1: 'Breasts',
  displayEndDate: '2030-12-31',
  disclaimer: '',
};

const host = withSimulatedHost();

beforeAll(() => initializeTheme({code: 'SUTRO'}));
// Prompts end in `Alert.alert`, so this spy catches them. It is made anew for each test and
// removed afterwards, which keeps the call counts from adding up.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('OfferPill', () => {
  it.each([
    ['a blank savings text', {offerPrice: '   '}, false],
    ['no savings text', {offerPrice: undefined}, false],
    ['a savings text', {}, true],
  ])('%s: a pill %s', (_name, extra, shown) => {
    expect(hasVisibleOfferPill(offer(extra))).toBe(shown);
  });

  it('shows the check mark for a clipped offer and still opens the details', async () => {
    const onDetails = jest.fn();
    await render(
      <OfferPill item={offer({status: 'C'})} onDetails={onDetails} onClip={jest.fn()} />,
    );
    expect(screen.getByTestId(tID('offer-pill-clipped'))).toBeTruthy();
    expect(screen.queryByTestId(tID('offer-pill-clip'))).toBeNull();
    // The label has no press handler of its own; the press is handled by the details button around
    // it.
    fireEvent.press(screen.getByText('$2.00 OFF'));
    expect(onDetails).toHaveBeenCalled();
  });

  it('shows a spinner while clipping, then the alert when the clip failed', async () => {
    // Filled in when the component calls `onClip`. Until `answer` is called the clip stays under
    // way, which gives the test time to look at the spinner.
    let answer!: (clipped: boolean) => void;
    const onClip = jest.fn(() => new Promise<boolean>(resolve => (answer = resolve)));
    await render(<OfferPill item={offer()} onDetails={jest.fn()} onClip={onClip} />);
    fireEvent.press(screen.getByTestId(tID('offer-pill-clip')));
    // The spinner replaces the button instead of covering it, so there is nothing to press a
    // second time.
    expect(screen.queryByTestId(tID('offer-pill-clip'))).toBeNull();
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // `act` lets the awaited clip run on to its end, so the busy state is cleared and the prompt
    // raised before the checks below.
    await act(async () => answer(false));
    // Only the title and the message are fixed here; the two further arguments merely have to be
    // present.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Oops',
      'Failed to clip coupon!',
      expect.anything(),
      expect.anything(),
    );
    // The button comes back because the offer passed in is still unclipped.
    await waitFor(() => expect(screen.getByTestId(tID('offer-pill-clip'))).toBeTruthy());
    expect(onClip).toHaveBeenCalledTimes(1);
  });
});

describe('the offer details header', () => {
  // The last column is the number of alerts expected: one for a failed clip, none for a successful
  // one.
  it.each([
    ['fails', false, 1],
    ['succeeds', true, 0],
  ])('tells the shopper as the pill does when the clip %s', async (_name, clipped, alerts) => {
    const onClip = jest.fn(async () => clipped);
    await render(
      <OfferDetailsHeader offer={offer()} details={{...details, imageUrl: ''}} onClip={onClip} />,
    );
    fireEvent.press(screen.getByTestId(tID('offer-details-clip')));
    // The text is missing while the spinner shows, so its return means that the clip has been
    // answered. It returns after a success too, since the mock does not change the offer's status.
    await waitFor(() => expect(screen.getByText('Clip deal')).toBeTruthy());
    expect(onClip).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledTimes(alerts);
    if (alerts) {
      expect(Alert.alert).toHaveBeenCalledWith(
        'Oops',
        'Failed to clip coupon!',
        expect.anything(),
        expect.anything(),
      );
    }
  });
});

describe('clipping from the offer details sheet', () => {
  it.each([
    ['made', true],
    ['not made', false],
  ])(
    'reports coupon_clipped on the drawer with the offer before the clip is %s',
    async (_name, made) => {
      let answer!: (clipped: boolean) => void;
      const onClip = jest.fn(() => new Promise<boolean>(resolve => (answer = resolve)));
      await render(<OfferDetailsHeader offer={offer()} details={details} onClip={onClip} />);
      fireEvent.press(screen.getByTestId(tID('offer-details-clip')));
      // Reads the host's events afresh on each call, so the same question can be put before and
      // after the clip is answered.
      const reports = () =>
        host.current
          .eventsOf('action')
          .filter(event => event.name === 'coupon_clipped')
          .map(event => event.data);
      // A list of one entry demands exactly one report, while `objectContaining` leaves room for
      // other fields in it.
      const expected = [
        expect.objectContaining({
          'sf.subsection2': 'offer-drawer',
          'sf.couponId': '1',
          'sf.couponSavings': '$2.00 OFF',
          'sf.couponType': 'SC',
        }),
      ];
      // Checked while the clip is still open: the report must not wait for the outcome. The same
      // check after the answer shows that neither outcome adds a second report or takes the first
      // one back.
      expect(reports()).toEqual(expected);
      await act(async () => answer(made));
      await waitFor(() => expect(screen.getByText('Clip deal')).toBeTruthy());
      expect(reports()).toEqual(expected);
    },
  );
});

describe('the offer details accordion', () => {
  it.each([
    ['O', 'One-time'],
    ['U', 'Unlimited'],
    ['M', 'Multi-clip'],
    ['X', ''],
  ])('names usage type %s as %j', (code, word) => {
    expect(usageTypeWord(code)).toBe(word);
  });

  it('opens collapsed, shows the type and the fixed terms, and the offer’s own only when present', async () => {
    await render(<OfferDetailsAccordion offer={offer({usageType: 'M'})} details={details} />);
    // While collapsed the details are not drawn at all, so their text cannot be found before the
    // press.
    expect(screen.queryByText(/Multi-clip/)).toBeNull();
    fireEvent.press(screen.getByTestId(tID('offer-details-accordion')));
    expect(screen.getByText(/Multi-clip/)).toBeTruthy();
    expect(screen.getByText(/Disclaimer:/)).toBeTruthy();
    expect(screen.queryByText(/Offer Details:/)).toBeNull();
  });

  it('puts the state into the label on Android', async () => {
    // `Platform.OS` is shared by all tests in this file, so it is kept here and put back in the
    // `finally`, even when an expectation fails.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', {value: 'android', configurable: true});
    try {
      await render(
        <OfferDetailsAccordion offer={offer()} details={{...details, disclaimer: 'Own terms'}} />,
      );
      const button = screen.getByTestId(tID('offer-details-accordion'));
      // The accordion passes its label without a state; the ", collapsed" is added by the
      // collapsible block.
      expect(button.props.accessibilityLabel).toBe('Show offer additional details, collapsed');
      fireEvent.press(button);
      // Looked up again after the press, so that the label is read from the element as it is now
      // drawn.
      expect(screen.getByTestId(tID('offer-details-accordion')).props.accessibilityLabel).toBe(
        'Show offer additional details, expanded',
      );
      expect(screen.getByText(/Own terms/)).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    }
  });
});
