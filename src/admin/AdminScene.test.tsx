/*
 * Runs the admin screen against the service that `withServices` supplies, and checks both sides:
 * what the screen shows or opens, and what the service was asked and now stores. Navigation is
 * replaced by spies and alerts are collected by a watcher, so a test can press a launcher and read
 * the outcome without leaving the screen. `renderAdmin` waits until the screen has settled and
 * records its query cache in `rendered`, which the clean-up needs to let late reads finish. The
 * pure parsers behind the text fields are tested first through tables, then the launchers, the
 * reset, the typography list and the long press that leads here.
 */
import React from 'react';
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import {expectNothingWithin} from '../../test/expectNothingWithin';
import {idle, renderWithProviders} from '../../test/render';
import {withServices} from '../../test/services';
import {configureDesignSystem, initializeTheme, tID, VESSA_TYPOGRAPHIES} from '../design';
import {HomeScene} from '../home/HomeScene';
import {
  CookbookRoute,
  ReviewPlanLoaderRoute,
  OnboardingWelcomeRoute,
  RecipePreviewRoute,
  BudgetCartBuilderRoute,
  BundleRoute,
  ShopRecipePageRoute,
  AdminRoute,
} from '../shell/root/screens';
import {Config} from '../shell/Config';
import {
  ADMIN_RESET_FLAGS,
  ENABLE_OVU_TOTAL,
  SCAN_DISMISSED_DIRECTIONS_FLAG,
} from '../shell/flagNames';
import {Nav} from '../shell/navigation';
import {AdminScene, ORDER_ID_TITLE, RESET_TITLE, RESETTING, WEEKLY_IDS_TITLE} from './AdminScene';
import {cookbookProps, leadingWholeNumber, parseWeeklyIds} from './adminActions';
import {TypographyScene} from './TypographyScene';
import {NO_PUSH_SECTION} from './EnvironmentInfo';
import {loggedValues} from '../../test/logs';
import {watchAlerts} from '../../test/alerts';

/**
 * `shopper` reads and changes the stored data directly, `requestsTo` lists the requests received
 * for a method and path, and `service.current` takes the faults that make a route fail.
 */
const {service, shopper, requestsTo} = withServices();
beforeAll(async () => {
  initializeTheme({code: 'SUTRO'});
  await configureDesignSystem();
});

// Both spies keep the output quiet, but the one on `console.error` is also a record: the clean-up
// below searches its calls for React's act warnings.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
/** The cache of what the test rendered: its reads and refetches land inside the test. */
let rendered: QueryClient | undefined;
// The order matters. The cache goes idle first, so that a late update still reaches the spy; the
// calls are copied before the mocks are restored, since `console.error` has no `mock` afterwards;
// and the expectation comes last, so that its failure leaves no spy behind for the next test.
afterEach(async () => {
  if (rendered) await idle(rendered);
  rendered = undefined;
  const warnings = jest.mocked(console.error).mock.calls.map(call => String(call[0]));
  jest.restoreAllMocks();
  expect(warnings.filter(text => text.includes('not wrapped in act'))).toEqual([]);
});

const alerts = watchAlerts();
const alertTitles = () => alerts.titles();

/**
 * Renders the screen and waits for its frame, for the environment panel and then for the cache to
 * go idle, so a test starts from loaded data.
 */
async function renderAdmin() {
  const result = await renderWithProviders(
    <React.Suspense fallback={null}>
      <AdminScene />
    </React.Suspense>,
  );
  // Set before the first wait, so that the clean-up can still settle the cache when one of the
  // waits below fails.
  rendered = result.queryClient;
  await screen.findByTestId(tID('admin-home'));
  await screen.findByTestId('environment-info');
  await idle(result.queryClient);
  return result;
}

/**
 * Launchers are found by `admin-` plus their visible label, so changing a label in the screen also
 * changes what has to be passed here.
 */
const press = (label: string) => fireEvent.press(screen.getByTestId(tID(`admin-${label}`)));

describe('the fields of the launchers', () => {
  // `undefined` means the text is refused, while blank text is a valid empty list. One bad part
  // refuses the whole text: `1994,x` does not give `[1994]`, and a trailing comma counts as a bad
  // part. Exponents, signs and decimals pass, hexadecimal does not.
  it.each([
    ['1994, 2001', [1994, 2001]],
    ['  1994,2001  ', [1994, 2001]],
    ['', []],
    ['   ', []],
    ['1994,x', undefined],
    ['[1]', undefined],
    ['1994,', undefined],
    ['0x10', undefined],
    ['1e3, -2.5', [1000, -2.5]],
    ['alert(1)', undefined],
  ])('weekly ids %j read as %j', (text, expected) => {
    expect(parseWeeklyIds(text)).toEqual(expected);
  });

  // Leading spaces and anything after the digits are dropped, so `  1994abc` gives 1994, but text
  // that begins with a letter gives `undefined`.
  it.each([
    ['1994', 1994],
    ['  1994abc', 1994],
    ['abc1994', undefined],
    ['', undefined],
  ])('the leading whole number of %j is %j', (text, expected) => {
    expect(leadingWholeNumber(text)).toBe(expected);
  });

  // The field serves for ids and slugs alike. The last row guards the border between them: the
  // plain lower-case word `cookbook` is a slug, although the id in the first row begins with
  // similar letters.
  it.each([
    ['COOKBK01JFGPPD4P7ZP50WJGDRSAM4CD', {cookbookId: 'COOKBK01JFGPPD4P7ZP50WJGDRSAM4CD'}],
    ['snacks', {cookbookSlug: 'snacks'}],
    ['cookbook', {cookbookSlug: 'cookbook'}],
  ])('"Show Cookbook" with %j opens %j', (field, expected) => {
    expect(cookbookProps(field)).toEqual({...expected, intent: 'planning'});
  });
});

describe('AdminScene', () => {
  it('switches a user flag on the service and shows it set', async () => {
    await renderAdmin();
    const row = screen.getByTestId(tID(`admin-flag-${ENABLE_OVU_TOTAL}`));
    // The press toggles the flag, so the row has to be seen off first; only then does the later
    // check prove that the press switched it on.
    expect(row.props.accessibilityState).toMatchObject({checked: false});
    fireEvent.press(row);
    // Asks the service and not the screen, so the test passes only once the flag has really been
    // stored.
    await waitFor(async () => expect(await shopper.flags.list()).toContain(ENABLE_OVU_TOTAL));
    expect(
      screen.getByTestId(tID(`admin-flag-${ENABLE_OVU_TOTAL}`)).props.accessibilityState,
    ).toMatchObject({checked: true});
  });

  it('opens the screens on main with the ids of their fields', async () => {
    // With both calls stubbed the admin screen stays mounted, which lets one render serve all the
    // launchers, including those that would otherwise replace it.
    const push = jest.spyOn(Nav, 'push').mockResolvedValue();
    const replace = jest.spyOn(Nav, 'replace').mockResolvedValue();
    await renderAdmin();

    press('Show onboarding flow');
    expect(replace).toHaveBeenLastCalledWith(OnboardingWelcomeRoute, {});
    press('Show Cookbook');
    expect(replace).toHaveBeenLastCalledWith(CookbookRoute, {
      cookbookId: 'COOKBK01JFGPPD4P7ZP50WJGDRSAM4CD',
      intent: 'planning',
    });
    // The untouched field text reaches the route as numbers, and `diet` is a constant of the
    // launcher, not something typed.
    press('Show Weekly Plan Page');
    expect(replace).toHaveBeenLastCalledWith(ReviewPlanLoaderRoute, {
      variantIds: [1994, 2001],
      diet: 1,
    });

    press('Show Cart Builder');
    expect(push).toHaveBeenLastCalledWith(BudgetCartBuilderRoute, {
      bundleId: '68827735747933fdcbfd5887',
    });
    press('Show Bundle');
    expect(push).toHaveBeenLastCalledWith(BundleRoute, {id: '66450cdad357f7a759af1190'});

    press('Show Recipe Detail');
    // The launchers above navigate within the press itself; this one first makes two requests, for
    // the id and for the recipe, so its push has to be awaited.
    await waitFor(() => expect(push).toHaveBeenCalledWith(RecipePreviewRoute, expect.anything()));
    // The spy also holds the pushes of the cart builder and the bundle, so the call is picked by
    // its route and not by its position.
    const [, props] = push.mock.calls.find(([screen]) => screen === RecipePreviewRoute)!;
    expect((props as {thumb: {legacyId: number}}).thumb.legacyId).toBe(1994);
    expect(requestsTo('GET', '/v2/recipe/lookup-slug')[0]?.query.get('legacyId')).toBe('1994');
  });

  it.each([['1994,x'], ['[1]']])(
    'tells the shopper when the weekly ids %j are not numbers, and opens nothing',
    async text => {
      const replace = jest.spyOn(Nav, 'replace').mockResolvedValue();
      await renderAdmin();
      fireEvent.changeText(screen.getByTestId('admin-field-weeklyVariantIds'), text);
      press('Show Weekly Plan Page');
      // No wait is needed here: the parser refuses the text and the handler returns within the
      // press, before it reaches `Nav`.
      expect(alertTitles()).toEqual([WEEKLY_IDS_TITLE]);
      expect(replace).not.toHaveBeenCalled();
    },
  );

  it('opens nothing and only logs when the recipe of a legacy id is missing', async () => {
    const push = jest.spyOn(Nav, 'push').mockResolvedValue();
    await renderAdmin();
    fireEvent.changeText(screen.getByTestId('admin-field-rdpVariantId'), '999999');
    press('Show Recipe Detail');
    // The log line marks the end of the failed action, so the check after it cannot pass merely
    // because the lookup was still running. Its text also shows that the first of the two requests
    // failed.
    await waitFor(() =>
      expect(loggedValues('failure')).toContainEqual(['Failed to get recipe slug']),
    );
    expect(push).not.toHaveBeenCalled();
  });

  // The first row drops the letters, giving 2001. The second trims the spaces, giving order 8812,
  // and shops the launcher's fixed recipe 1994.
  it.each([
    ['Shoppable recipe', 'srpVariantId', '2001abc', {}],
    ['Show SRP Order', 'orderId', ' 8812 ', {orderId: 8812}],
  ])('%s opens the shop-recipe page in place of this screen', async (label, field, text, extra) => {
    const replace = jest.spyOn(Nav, 'replace').mockResolvedValue();
    await renderAdmin();
    fireEvent.changeText(screen.getByTestId(`admin-field-${field}`), text);
    press(label);
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    const legacyId = label === 'Shoppable recipe' ? '2001' : '1994';
    // The `rcp-` pattern shows that the legacy id was exchanged for the recipe's own id, while
    // `source` keeps the legacy one.
    expect(replace).toHaveBeenCalledWith(ShopRecipePageRoute, {
      recipeId: expect.stringMatching(/^rcp-/),
      isFromSource: false,
      source: `/shop/${legacyId}`,
      backToMessage: '',
      ...extra,
    });
    expect(requestsTo('GET', '/v2/recipe/lookup-slug')[0]?.query.get('legacyId')).toBe(legacyId);
  });

  // Three kinds of refusal: text without leading digits ends silently, a well-formed but unknown
  // id is asked for and then dropped, and a bad order id is answered with an alert.
  it.each([
    ['Shoppable recipe', 'srpVariantId', 'x1994', []],
    ['Shoppable recipe', 'srpVariantId', '999999', []],
    ['Show SRP Order', 'orderId', '', [ORDER_ID_TITLE]],
    ['Show SRP Order', 'orderId', '12.5', [ORDER_ID_TITLE]],
  ])('%s with %s %j opens nothing', async (label, field, text, titles) => {
    const replace = jest.spyOn(Nav, 'replace').mockResolvedValue();
    await renderAdmin();
    fireEvent.changeText(screen.getByTestId(`admin-field-${field}`), text);
    press(label);
    // Only this row gets as far as a request. Waiting for it keeps the idle check below from
    // passing before the lookup has started.
    if (text === '999999') {
      await waitFor(() => expect(requestsTo('GET', '/v2/recipe/lookup-slug')).toHaveLength(1));
    }
    await idle(rendered!);
    expect(alertTitles()).toEqual(titles);
    expect(replace).not.toHaveBeenCalled();
  });

  it('shows the environment it runs in, and "[no push section]" without one', async () => {
    await renderAdmin();
    const panel = screen.getByTestId('environment-info');
    expect(within(panel).getByLabelText('Type').props.value).toBe(
      'Local Development <developerOverrides.ts>',
    );
    expect(within(panel).getByLabelText('API Base').props.value).toBe(service.current.baseUrl);
    expect(within(panel).getByLabelText('Push Section').props.value).toBe(NO_PUSH_SECTION);
  });

  it('asks the host for a split-test value, also with an empty name, and shows the answer', async () => {
    await renderAdmin();
    press('Get AB-Test Value');
    await waitFor(() => expect(alertTitles()).toContain('Mbox Value'));
    // The alert shows the host's answer as JSON text, so it is parsed back before its type is
    // checked.
    const text = alerts.last('Mbox Value').message;
    expect(JSON.parse(text!)).toMatchObject({type: 'ok'});
  });
});

describe('the reset of user data', () => {
  // The prompt must be on screen before it can be answered. This returns once "OK" is given, not
  // when the reset ends, so callers wait for the closing alert.
  async function reset() {
    press('Reset user data');
    await waitFor(() => expect(alertTitles()).toContain(RESET_TITLE));
    alerts.answer('OK', RESET_TITLE);
  }

  it('writes the profile, cooks the planned meals, clears the six flags and says so', async () => {
    // One flag outside the reset list and one inside it are set, so the test can tell clearing the
    // listed flags from clearing everything.
    await shopper.flags.set(SCAN_DISMISSED_DIRECTIONS_FLAG, ADMIN_RESET_FLAGS[2]!);
    await renderAdmin();
    await reset();
    await waitFor(() => expect(alertTitles()).toContain('Reset successful'));
    expect(alertTitles()).not.toContain('Oops!');

    expect(await shopper.profile.read()).toMatchObject({
      diet: 'classic',
      servingCount: 2,
      restrictions: [],
      dislikes: [],
    });
    // Compares the order as well as the content: each listed flag gets its own request, whether or
    // not it was set before.
    expect(requestsTo('DELETE', '/v2/flags').map(request => request.query.get('flag'))).toEqual(
      ADMIN_RESET_FLAGS,
    );
    const flags = await shopper.flags.list();
    expect(flags).toContain(SCAN_DISMISSED_DIRECTIONS_FLAG);
    expect(flags).not.toContain(ADMIN_RESET_FLAGS[2]);
    const {meals} = await shopper.read<{meals: {isCooked?: boolean}[]}>('/v2/plan/meals');
    expect(meals.every(meal => meal.isCooked)).toBe(true);
  });

  it('stops before the flags when the pending meals cannot be removed, and tells once', async () => {
    await shopper.plan.add({recipeId: 'rcp-0001'});
    service.current.setFault('DELETE /v2/plan/pending', {status: 500});
    const {queryClient} = await renderAdmin();
    // The pending meal added above has to be in the screen's data before the reset starts, because
    // the reset works from the lists the screen has loaded.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await reset();
    await waitFor(() => expect(alertTitles()).toContain('Oops!'));
    expect(alertTitles().filter(title => title === 'Oops!')).toHaveLength(1);
    expect(alerts.last('Oops!').message).toContain(RESETTING);
    expect(alertTitles()).not.toContain('Reset successful');
    expect(requestsTo('DELETE', '/v2/flags')).toHaveLength(0);
  });

  it('says nothing of success when a flag clear fails, and tells once', async () => {
    service.current.setFault('DELETE /v2/flags', {status: 500});
    await renderAdmin();
    await reset();
    await waitFor(() => expect(alertTitles()).toContain('Oops!'));
    // A failed clear does not hold back the others: all six requests go out, and still only one
    // prompt appears.
    await waitFor(() => expect(requestsTo('DELETE', '/v2/flags')).toHaveLength(6));
    expect(alertTitles().filter(title => title === 'Oops!')).toHaveLength(1);
    expect(alertTitles()).not.toContain('Reset successful');
  });

  it('does nothing on "Cancel"', async () => {
    await renderAdmin();
    press('Reset user data');
    await waitFor(() => expect(alertTitles()).toContain(RESET_TITLE));
    alerts.answer('Cancel', RESET_TITLE);
    // An absence cannot be waited for, so the checks are given a span of 500 ms in which a wrongly
    // started reset would show.
    await expectNothingWithin(500, () => {
      expect(requestsTo('POST', '/v2/profile')).toHaveLength(0);
      expect(requestsTo('DELETE', '/v2/plan/pending')).toHaveLength(0);
      expect(requestsTo('DELETE', '/v2/flags')).toHaveLength(0);
      expect(alertTitles()).not.toContain('Reset successful');
    });
  });
});

describe('TypographyScene', () => {
  it('draws every entry in the style it names', async () => {
    await renderWithProviders(<TypographyScene />);
    const titleMd = screen.getByTestId('typography-titleMd');
    expect(titleMd).toHaveStyle({fontSize: 24, lineHeight: 30});
    // The entry is spelled `titleXL` and the style's key `titleXl`; this check ties the two
    // together.
    expect(screen.getByTestId('typography-titleXL')).toHaveStyle({
      fontSize: VESSA_TYPOGRAPHIES.titleXl.fontSize,
    });
    expect(screen.getByText('Nunito Sans Light 24 pt / 30')).toBeTruthy();
  });
});

describe('the way in', () => {
  // Renders the hub and returns its filters button once the cache is idle.
  // `Config.enableAdminScreen` has to be set before this call, as the tests below do.
  const longPressFilters = async () => {
    const {queryClient} = await renderWithProviders(
      <React.Suspense fallback={null}>
        <HomeScene />
      </React.Suspense>,
    );
    rendered = queryClient;
    const header = await screen.findByTestId('home-header');
    const button = await within(header).findByTestId(tID('filters-button'));
    await idle(queryClient);
    return button;
  };

  it('a long press on the hub header opens the admin screen as a modal', async () => {
    const modal = jest.spyOn(Nav, 'modal').mockImplementation(() => {});
    Config.enableAdminScreen = true;
    fireEvent(await longPressFilters(), 'longPress');
    expect(modal).toHaveBeenCalledWith(AdminRoute, {});
  });

  it('without the setting the button has no long-press handler', async () => {
    const modal = jest.spyOn(Nav, 'modal').mockImplementation(() => {});
    Config.enableAdminScreen = false;
    // `Config` is shared by the whole file, so the setting is put back even when an expectation in
    // between throws.
    try {
      const button = await longPressFilters();
      expect(button.props.onLongPress).toBeUndefined();
      // `fireEvent` looks for a handler on the ancestors too, so this also shows that no parent of
      // the button takes the long press.
      fireEvent(button, 'longPress');
      expect(modal).not.toHaveBeenCalled();
    } finally {
      Config.enableAdminScreen = true;
    }
  });
});
