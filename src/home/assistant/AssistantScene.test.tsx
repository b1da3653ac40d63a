/*
 * Renders the assistant scene and calls the web view's props directly, so no page is really
 * loaded. The handler's return value tells whether the view may load an address, and the mocks of
 * `Linking` and `openBrowser` tell whether it was handed on instead.
 */
import React from 'react';
import {Linking} from 'react-native';
import {openBrowser} from '@swan-io/react-native-browser';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/render';
import {withServices} from '../../../test/services';
import {initializeTheme} from '../../design';
import {Config} from '../../shell/Config';
import {Nav} from '../../shell/navigation';
import {AssistantScene} from './AssistantScene';

const SITE = 'https://www.shop.example';
withServices();
beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(() => {
  Config.assistantSiteUrl = SITE;
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Calls left from an earlier test would break the `not.toHaveBeenCalled` checks.
  jest.mocked(openBrowser).mockClear();
});
afterEach(() => {
  Config.assistantSiteUrl = undefined;
  jest.restoreAllMocks();
});

/**
 * Waits because the web view is drawn only once the scene's asynchronous refresh has set a context
 * and an effect has then set the page address.
 */
async function showChat() {
  await renderWithProviders(<AssistantScene />);
  return screen.findByTestId('assistant-web-view');
}

describe('AssistantScene', () => {
  it('asks its own rules about every address, whatever its scheme', async () => {
    // The other tests call the handler themselves and would pass with a narrower list too.
    expect((await showChat()).props.originWhitelist).toEqual(['*']);
  });

  it.each([
    ['a script', 'javascript:alert(document.cookie)', 'click', true],
    ['a device file', 'file:///sdcard/Download/page.html', 'click', true],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', 'click', true],
    ['a page made up on the spot', 'data:text/html,<h1>Sign in again</h1>', 'other', true],
    ['another site in a frame', 'https://ads.example/frame', 'other', false],
  ])('loads and hands on nothing for %s', async (_case, url, navigationType, isTopFrame) => {
    const view = await showChat();
    expect(view.props.onShouldStartLoadWithRequest({url, navigationType, isTopFrame})).toBe(false);
    // The handler also returns false when it hands an address on, so false alone does not prove a
    // refusal.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('opens another site the page moves to outside the view, and keeps its own pages', async () => {
    const view = await showChat();
    const decide = view.props.onShouldStartLoadWithRequest;
    // The same kind of https address is refused above with `isTopFrame` false; here the flag is
    // left out and the browser opens.
    expect(decide({url: 'https://elsewhere.example/', navigationType: 'other'})).toBe(false);
    expect(openBrowser).toHaveBeenCalledWith('https://elsewhere.example/', expect.anything());
    expect(decide({url: `${SITE}/assistant/chat/history`, navigationType: 'other'})).toBe(true);
    expect(decide({url: 'shopapp://product/12', navigationType: 'click'})).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('shopapp://product/12');
  });
});
