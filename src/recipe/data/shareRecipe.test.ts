/*
 * Shares recipes with the native share library mocked and a simulated host supplying the banner
 * and collecting analytics events. Each case sets what the sheet answers or withholds the banner,
 * then checks what the sheet was given and which action was reported. The share promise must
 * resolve in the failure cases too, since callers do not wait for it.
 */
import Share from 'react-native-share';
import {withSimulatedHost} from '../../../test/host';
import {shareAction, shareAddress, shareRecipeVariant} from './shareRecipe';

const host = withSimulatedHost();
const open = jest.mocked(Share.open);

beforeEach(() => {
  open.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces the host's events to the share actions, with the variant id read from the key it is sent
 * under. An empty list therefore means that no share outcome was reported.
 */
const shareActions = () =>
  host.current
    .eventsOf('action')
    .filter(event => event.name?.startsWith('share-recipe'))
    .map(event => ({
      name: event.name,
      variant: (event.data as Record<string, string>)['sf.variantId'],
    }));

describe('sharing a recipe', () => {
  it('links the recipe’s page on the banner’s site, titled with the banner’s name', async () => {
    await shareRecipeVariant({name: 'Tomato Soup', legacyId: 123, slug: 'tomato-soup'});
    expect(open).toHaveBeenLastCalledWith({
      title: 'Tomato Soup on Corvane',
      url: 'https://www.corvane.com/meal-plans-recipes/shop/tomato-soup?cmpid=em_allb_alld_recp_sharerecipe_20220425',
      failOnCancel: false,
    });
  });

  it('keeps a slug inside its one path segment', () => {
    // Encoding turns "/" into %2F, "?" into %3F and "#" into %23, so the campaign parameter stays
    // the only query of the address.
    expect(shareAddress('corvane.com', 'a/../b?c#d')).toBe(
      'https://www.corvane.com/meal-plans-recipes/shop/a%2F..%2Fb%3Fc%23d?cmpid=em_allb_alld_recp_sharerecipe_20220425',
    );
  });

  it.each([
    [
      'the chosen app',
      {success: true, message: 'com.apple.UIKit.activity.Mail'},
      'share-recipe-com.apple.UIKit.activity.Mail',
    ],
    [
      'a sheet closed without a choice',
      {success: false, message: '', dismissedAction: true},
      'share-recipe-canceled',
    ],
    ['a sheet that names no app', {success: true, message: ''}, 'share-recipe'],
    [
      'an Android sheet that could not tell the app',
      {success: true, message: 'OK'},
      'share-recipe',
    ],
  ])('reports %s, with the legacy id as variant', async (_case, answer, action) => {
    // Queues one answer in the library's own shape. A message of "OK" names no app, so it must
    // give the bare action and not "share-recipe-OK".
    open.mockResolvedValueOnce(answer);
    await shareRecipeVariant({name: 'Soup', legacyId: 77, slug: 'soup'});
    expect(shareActions()).toEqual([{name: action, variant: '77'}]);
  });

  it('opens nothing and reports nothing when the host gives no banner', async () => {
    // Without a banner the function returns before it builds an address, so neither the sheet nor
    // the analytics step is reached.
    host.current.update({config: {...host.current.settings.config, banner: undefined}});
    await shareRecipeVariant({name: 'Soup', legacyId: 77, slug: 'soup'});
    expect(open).not.toHaveBeenCalled();
    expect(shareActions()).toEqual([]);
  });

  it('drops a failed sheet without an action', async () => {
    open.mockRejectedValueOnce(new Error('no activity'));
    await expect(
      shareRecipeVariant({name: 'Soup', legacyId: 77, slug: 'soup'}),
    ).resolves.toBeUndefined();
    expect(shareActions()).toEqual([]);
  });

  it('names each outcome', () => {
    // Dismissal is tested before the app name, so a closed sheet counts as canceled even when an
    // app is given.
    expect(shareAction({dismissed: true, app: 'x'})).toBe('share-recipe-canceled');
  });
});
