// The storefront's assistant chat page in a web view, signed in as the
// shopper. The sign-in is refreshed every minute; the screen closes when the
// page asks for a sign-in or links back into meal planning, and other links go
// to the system or to the in-app browser. Only the site's own pages load in
// the view, and the sign-in script is injected only while the page shown is
// one of them; the sign-in cookies are forgotten when the screen closes.
// Logged addresses carry origin and path only; no log line carries a token or
// a cookie.

import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Label, Nav, Navbar, Scene} from '../../design';
import {openInAppBrowserSheet, type InAppBrowserOptions} from '../../platform/inAppBrowser';
import {openAppAddress} from '../../platform/linking';
import {getPlenzoBridge} from '../../platform/plenzoBridge';
import {WebView, type WebViewHandle, type WebViewNavigationRequest} from '../../platform/webView';
import {forgetWebViewCookies} from '../../platform/webViewCookies';
import {Config} from '../../shell/Config';
import {ENV_PREFIX, getBannerConfig} from '../../shell/featureFlags';
import {getAccessToken} from '../../shell/hostBridge';
import {getHostFulfillment} from '../../shell/hostEnvironment';
import {isSameOrigin, loggableAddress} from '../../shell/webAddress';
import {
  assistantNavigationDecision,
  assistantPageUrl,
  cookiePath,
  createCookieHeader,
  createInjectionScript,
  isHttpUrl,
  isLoginError,
  isMealPlansLink,
  SESSION_COOKIE,
  SESSION_INFO_COOKIE,
  siteAddress,
  type AssistantPageContext,
} from './assistantPage';
import {log, logFailure} from '../../platform/log';

const REFRESH_INTERVAL_MS = 60_000;
const NOT_AVAILABLE_TEXT = 'Sorry, the assistant is not available right now.';
const IN_APP_BROWSER_OPTIONS: InAppBrowserOptions = {
  dismissButtonStyle: 'close',
  animated: true,
  modalPresentationStyle: 'pageSheet',
  modalEnabled: true,
};

function openInAppBrowser(address: string): void {
  log.info('[AssistantScene] Opening external URL in in-app browser:', loggableAddress(address));
  void openInAppBrowserSheet(address, IN_APP_BROWSER_OPTIONS).catch(
    logFailure('[AssistantScene] Failed to open the in-app browser:'),
  );
}

function handleDeepLink(address: string): void {
  log.info(
    '[AssistantScene] Custom URL scheme detected, opening deep link:',
    loggableAddress(address),
  );
  openAppAddress(address).catch((failure: unknown) =>
    log.failure('[AssistantScene] Failed to open deep link:', failure),
  );
}

const ANY_ADDRESS = ['*'];

const scriptFor = (context: AssistantPageContext) =>
  createInjectionScript(
    context.accessToken,
    context.storeId,
    context.deliveryType,
    context.baseUrl,
  );

/** True while the view shows a page of the site: only then is the sign-in handed to it. */
const showsSite = (shown: string | undefined, site: string) =>
  shown !== undefined && isSameOrigin(shown, site);

export interface AssistantSceneProps {
  page?: string;
}

export function AssistantScene({page}: AssistantSceneProps): React.JSX.Element {
  const [context, setContext] = useState<AssistantPageContext>();
  const [pageUrl, setPageUrl] = useState<string>();
  const webView = useRef<WebViewHandle | null>(null);
  // The address of the page the view shows, as the view last reported it.
  const shownAddress = useRef<string | undefined>(undefined);
  const fulfillment = getHostFulfillment();
  const {storeId, deliveryType} = fulfillment;

  const refresh = useCallback(async () => {
    log.info('[AssistantScene] Refreshing context');
    try {
      const banner = await getBannerConfig();
      const bridge = getPlenzoBridge();
      const hostConfig = (await bridge?.getConfiguration()) as
        {environmentType?: keyof typeof ENV_PREFIX; adobeMc?: string} | undefined;
      if (!hostConfig) return;
      const prefix = ENV_PREFIX[hostConfig.environmentType ?? 'PROD'] ?? ENV_PREFIX.PROD;
      const site = siteAddress(prefix, banner.baseUrl, Config.assistantSiteUrl);
      const token = await getAccessToken();
      if (!token) {
        log.info('[AssistantScene] No token found, closing');
        Nav.pop();
        return;
      }
      const next: AssistantPageContext = {
        bannerName: banner.displayName,
        baseUrl: site,
        storeId,
        deliveryType,
        accessToken: token,
        ...(hostConfig.adobeMc ? {adobeMc: hostConfig.adobeMc} : {}),
      };
      if (webView.current && showsSite(shownAddress.current, site)) {
        webView.current.injectJavaScript(scriptFor(next));
        log.info('[AssistantScene] Cookies refreshed');
      }
      setContext(next);
    } catch {
      // The previous context stays; the next tick tries again.
    }
  }, [storeId, deliveryType]);

  useEffect(() => {
    void refresh();
    const timer = setInterval(() => {
      log.info('[AssistantScene] Auto-refreshing context');
      void refresh();
    }, REFRESH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [refresh]);

  useEffect(() => {
    if (pageUrl || !context?.baseUrl) return;
    const url = assistantPageUrl(context.baseUrl, page, context.adobeMc);
    log.info('[AssistantScene] Initial URL:', loggableAddress(url));
    setPageUrl(url);
  }, [context, page, pageUrl]);

  const contextRef = useRef(context);
  contextRef.current = context;
  const injectAgain = () => {
    const current = contextRef.current;
    if (current && showsSite(shownAddress.current, current.baseUrl)) {
      webView.current?.injectJavaScript(scriptFor(current));
    }
  };

  // The sign-in cookies are the page's while the screen is open, and no longer.
  useEffect(
    () => () => {
      const site = contextRef.current?.baseUrl;
      if (site) forgetWebViewCookies(site, [SESSION_COOKIE, SESSION_INFO_COOKIE], cookiePath(site));
    },
    [],
  );

  const onShouldStartLoadWithRequest = ({
    url,
    navigationType,
    isTopFrame,
  }: WebViewNavigationRequest) => {
    log.info('[AssistantScene] Navigation request:', loggableAddress(url), 'type:', navigationType);
    const decision = assistantNavigationDecision(
      url,
      navigationType,
      contextRef.current?.baseUrl ?? '',
      isTopFrame,
    );
    switch (decision.kind) {
      case 'close':
        log.info(
          decision.reason === 'login'
            ? '[AssistantScene] Login required, closing'
            : '[AssistantScene] Meal plans link detected, popping back',
        );
        Nav.pop();
        return false;
      case 'deep-link':
        handleDeepLink(url);
        return false;
      case 'in-app-browser':
        openInAppBrowser(url);
        return false;
      case 'refuse':
        log.info('[AssistantScene] Navigation refused:', loggableAddress(url));
        return false;
      default:
        return true;
    }
  };

  const onOpenWindow = (targetUrl: string) => {
    log.info('[AssistantScene] Open window request:', loggableAddress(targetUrl));
    if (!targetUrl) return;
    if (isLoginError(targetUrl)) {
      log.info('[AssistantScene] Login required, closing');
      Nav.pop();
    } else if (isMealPlansLink(targetUrl)) {
      log.info('[AssistantScene] Meal plans link detected, popping back');
      Nav.pop();
    } else if (isHttpUrl(targetUrl)) {
      openInAppBrowser(targetUrl);
    }
  };

  return (
    <Scene.Frame testID="assistant">
      <Navbar.Bar
        title={`${context?.bannerName ?? ''} AI`}
        left={<Navbar.Back onPress={() => Nav.pop()} />}
      />
      <Scene.Content>
        {context && pageUrl ? (
          <WebView
            ref={webView}
            testID="assistant-web-view"
            source={{
              uri: pageUrl,
              headers: {
                Cookie: createCookieHeader(
                  context.accessToken,
                  context.storeId,
                  context.deliveryType,
                ),
              },
            }}
            injectedJavaScriptBeforeContentLoaded={scriptFor(context)}
            // Every address reaches the navigation rules below: with the web
            // view's default list, one of another scheme (a file, an intent)
            // would be handed to the system before they are asked.
            originWhitelist={ANY_ADDRESS}
            sharedCookiesEnabled
            thirdPartyCookiesEnabled
            domStorageEnabled
            style={styles.webView}
            onLoadStart={() => log.info('[AssistantScene] WebView loading')}
            onLoadEnd={() => {
              log.info('[AssistantScene] WebView finished loading');
              injectAgain();
            }}
            onNavigationStateChange={state => {
              shownAddress.current = state.url;
              if (state.loading) return;
              log.info('[AssistantScene] Navigation complete:', loggableAddress(state.url));
              injectAgain();
            }}
            onError={event =>
              log.failure('[AssistantScene] WebView error:', event.nativeEvent.description)
            }
            onMessage={() => undefined}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onOpenWindow={event => onOpenWindow(event.nativeEvent.targetUrl)}
          />
        ) : (
          <View style={styles.unavailable}>
            <Label text={NOT_AVAILABLE_TEXT} size={16} center />
          </View>
        )}
      </Scene.Content>
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({
  webView: {flex: 1},
  unavailable: {marginTop: 24, paddingHorizontal: 16},
});
