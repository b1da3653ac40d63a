// Ratings and comments of one recipe: the outside comment widget in a web
// view, signed on as the shopper, themed with the host's palette, as tall as
// its page reports. Addresses off the page open in the system browser.

import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {StyleSheet} from 'react-native';
import {deploymentSettings, generatedClient, wrapRequest} from '../../api';
import {Colors, Device} from '../../design';
import {openWebAddress} from '../../platform/linking';
import {WebView, type WebViewNavigationRequest} from '../../platform/webView';
import {Config} from '../../shell/Config';
import {FEATURE_FLAGS, getBannerConfig, useFeatureFlag} from '../../shell/featureFlags';
import {getHostEnvironment} from '../../shell/hostEnvironment';
import {
  INITIAL_CONTAINER_HEIGHT,
  MAX_CONTAINER_SCREENS,
  commentsNavigationDecision,
  createRatingsAndCommentsNoteHtml,
  createRatingsAndCommentsPage,
  createRatingsAndCommentsPageUrl,
  nextContainerHeight,
  ratingsAndCommentsCustomCss,
  type FontFaces,
} from './commentsPage';

export interface RatingsAndCommentsProps {
  recipeName: string;
  ratingId: string | number;
  recipeSlug: string;
}

interface SignOn {
  hash: string;
  userData: string;
  bannerHost: string;
}

function widgetSettings() {
  return Config.commentsWidget ?? deploymentSettings.commentsWidget;
}

/** The sign-on pair and the banner host together, or nothing when either cannot be had. */
async function loadSignOn(): Promise<SignOn | undefined> {
  const answer = await wrapRequest(() => generatedClient.RatingsAndCommentsService.getHyvorHash());
  const banner = await getBannerConfig().catch(() => undefined);
  if (answer.type !== 'ok' || !answer.data || !banner) return undefined;
  return {
    hash: answer.data.hash ?? '',
    userData: answer.data.encodedUserData ?? '',
    bannerHost: banner.baseUrl.replace(/^[a-z]+:\/\//i, ''),
  };
}

export function RatingsAndComments({recipeName, ratingId, recipeSlug}: RatingsAndCommentsProps) {
  const flag = useFeatureFlag(FEATURE_FLAGS.ratingsAndComments);
  const [signOn, setSignOn] = useState<SignOn>();
  const [fonts, setFonts] = useState<FontFaces>();
  const [height, setHeight] = useState(INITIAL_CONTAINER_HEIGHT);

  // Nothing is asked while the widget is switched off: the sign-on hash is
  // the shopper's, and the fonts are large.
  const enabled = flag.isEnabled;
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    void loadSignOn().then(found => live && setSignOn(found));
    return () => {
      live = false;
    };
  }, [enabled]);

  // The font data is large (some 73 kB): it loads only once the widget is
  // about to be drawn, with the flag on and the sign-on pair in.
  const willDraw = flag.isEnabled && !!signOn?.hash && !!signOn.userData;
  useEffect(() => {
    if (!willDraw || fonts) return undefined;
    let live = true;
    void import('./fontFacesBase64').then(module => live && setFonts(module.fontFacesBase64));
    return () => {
      live = false;
    };
  }, [willDraw, fonts]);

  const bannerHost = signOn?.bannerHost ?? '';
  const html = useMemo(() => {
    if (!signOn || !fonts) return undefined;
    const palette = Colors();
    return createRatingsAndCommentsPage({
      hash: signOn.hash,
      userData: signOn.userData,
      hyvorWebsiteId: getHostEnvironment().hyvorWebsiteId,
      noteHtml: createRatingsAndCommentsNoteHtml(signOn.bannerHost),
      pageUrl: createRatingsAndCommentsPageUrl(signOn.bannerHost, recipeSlug),
      ratingId,
      recipeName,
      styles: ratingsAndCommentsCustomCss,
      embedScriptUrl: widgetSettings().embedScriptUrl,
      fonts,
      palette,
    });
  }, [signOn, fonts, recipeName, ratingId, recipeSlug]);

  const onShouldStartLoadWithRequest = useCallback(
    ({url}: WebViewNavigationRequest) => {
      const decision = commentsNavigationDecision(url, bannerHost, widgetSettings());
      if (decision === 'open-outside') void openWebAddress(url);
      return decision === 'load';
    },
    [bannerHost],
  );

  if (!willDraw || !html) return null;
  return (
    <WebView
      testID="ratings-and-comments"
      source={{html, baseUrl: `https://${signOn.bannerHost}`}}
      originWhitelist={['*']}
      overScrollMode="never"
      bounces={false}
      scrollEnabled={false}
      style={[styles.view, {height}]}
      onMessage={event =>
        setHeight(current =>
          nextContainerHeight(
            event.nativeEvent.data,
            current,
            Device.HEIGHT * MAX_CONTAINER_SCREENS,
          ),
        )
      }
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

const styles = StyleSheet.create({
  view: {width: '100%', backgroundColor: 'transparent'},
});
