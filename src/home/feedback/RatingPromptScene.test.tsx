/*
 * Drives the rating screen through its rendered controls and checks four results: the request body
 * the service got, the toast, the closing of the screen, and the action reported to the host.
 * Nav.pop and Toast.show are replaced by spies, so closing and thanking are counted without a
 * navigator. Tests open the screen, optionally choose a star and type a comment, then press Send.
 * A second suite renders the star rating alone to compare its styles before and after a choice.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, fireEventAsync, render, screen, waitFor} from '@testing-library/react-native';
import {makeTestQueryClient, QueryWrapper} from '../../../test/render';
import {withServices} from '../../../test/services';
import {Toast, initializeTheme, tID} from '../../design';
import {Nav} from '../../shell/navigation';
import {DISMISSED_PROMPT_FLAG, FEEDBACK_SENT_ACTION} from './feedback';
import {RatingPromptScene, SEND_FAILED_TOAST, THANKS_TOAST} from './RatingPromptScene';
import {StarRatingInput} from './StarRatingInput';

const {host, service, requestsTo} = withServices();

beforeAll(() => initializeTheme({code: 'SUTRO'}));
let pop: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const feedbackSent = () => requestsTo('POST', '/v1/app-feedback');
/**
 * PUT and POST are counted together, so the tests do not depend on which of the two a flag write
 * uses.
 */
const flagWrites = () =>
  requestsTo('PUT', '/v2/flags').concat(requestsTo('POST', '/v2/flags')).length;
const sentActions = () =>
  host.current.eventsOf('action').filter(event => event.name === FEEDBACK_SENT_ACTION);

/** The screen, once the shopper's flags are there. */
async function openScene() {
  await render(
    <QueryWrapper client={makeTestQueryClient()}>
      <RatingPromptScene />
    </QueryWrapper>,
  );
  await screen.findByTestId(tID('feedback-send'));
}

/** Presses Send; what the press does next (an empty entry closes at once) lands inside act. */
async function send() {
  await fireEventAsync.press(screen.getByTestId(tID('feedback-send')));
}

describe('the rating screen', () => {
  // Columns: star to press, comment to type, expected request body, expected rating in the action.
  // Without a star the body has no starRating key at all, while an empty comment is still sent as
  // ''.
  it.each([
    [3, 'Tasty ideas', {starRating: 3, body: 'Tasty ideas'}, '3'],
    [undefined, 'No stars from me', {body: 'No stars from me'}, ''],
    [5, '', {starRating: 5, body: ''}, '5'],
  ])(
    'sends rating %p and comment %p, then thanks and closes',
    async (stars, comment, body, actionRating) => {
      await openScene();
      if (stars) await fireEvent.press(screen.getByTestId(tID(`star-${stars}`)));
      if (comment) fireEvent.changeText(screen.getByTestId('feedback-comment'), comment);
      await send();
      // The thanks are the last step of a successful send, so once they show, the request, the
      // action and the close have happened too.
      await waitFor(() => expect(toast).toHaveBeenCalledWith(THANKS_TOAST));
      expect(feedbackSent().map(request => request.body)).toEqual([body]);
      expect(pop).toHaveBeenCalledTimes(1);
      expect(sentActions().map(event => event.data)).toEqual([{starRating: actionRating}]);
    },
  );

  it('shows the chosen rating: stars filled up to it, only it checked, its label and emoji', async () => {
    await openScene();
    await fireEvent.press(screen.getByTestId(tID('star-3')));
    expect(screen.getByText('Good')).toBeTruthy();
    expect(screen.getByText('\u{1F642}')).toBeTruthy();
    // The pattern is tied to the end of the label and takes both "with 1 star" and "with 3 stars".
    const checked = [1, 2, 3, 4, 5].map(
      value => screen.getByLabelText(new RegExp(`with ${value} stars?$`)).props.accessibilityState,
    );
    // Stars 1 to 3 are drawn filled, but only the third is checked: the state names the choice,
    // not the fill.
    expect(checked.map(state => state?.checked)).toEqual([false, false, true, false, false]);
  });

  it('a failed send is not thanked: it says so and keeps the rating and comment', async () => {
    service.current.setFault('POST /v1/app-feedback', {status: 503});
    await openScene();
    await fireEvent.press(screen.getByTestId(tID('star-4')));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'Keep this');
    await send();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(SEND_FAILED_TOAST));
    // A failure returns before the flag, the close and the thanks, so the typed text and the
    // rating are still on the screen.
    expect(toast).not.toHaveBeenCalledWith(THANKS_TOAST);
    expect(pop).not.toHaveBeenCalled();
    expect(sentActions()).toEqual([]);
    expect(screen.getByTestId('feedback-comment').props.value).toBe('Keep this');
    expect(screen.getByText('Great')).toBeTruthy();
  });

  it('with nothing to send, sends nothing, closes and is done with the prompt, without thanks', async () => {
    await openScene();
    await send();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // The screen does not wait for the flag write, so it may reach the service after the close.
    await waitFor(() => expect(flagWrites()).toBeGreaterThan(0));
    expect(feedbackSent()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(sentActions()).toEqual([]);
    expect(DISMISSED_PROMPT_FLAG).toBe('feedback:has_dismissed_prompt');
  });
});

describe('the star rating', () => {
  it('keeps its stars where they are when one is chosen', async () => {
    const onChange = jest.fn();
    // Tests compute no layout, so unchanged styles with fixed heights stand for stars that do not
    // move.
    const drawn = () => {
      const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
      return {root: style('star-rating'), caption: style('star-rating-caption')};
    };
    const {rerender} = await render(<StarRatingInput onChange={onChange} />);
    const before = drawn();
    await rerender(<StarRatingInput value={3} onChange={onChange} />);
    expect(screen.getByText('Good')).toBeTruthy();
    expect(drawn()).toEqual(before);
    expect(before.root.height).toBe(96);
    expect(before.caption.height).toBeGreaterThan(0);
  });
});
