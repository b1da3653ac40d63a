// The page of a recipe's ratings and comments: the outside comment widget,
// signed on as the shopper, themed with the host's palette. Addresses off the
// page open in the system browser. The kit's `RatingsAndComments` draws it.

import {useCallback, useEffect, useMemo, useState} from 'react';
import {deploymentSettings, generatedClient, wrapRequest} from '../../../api';
import type {
  CommentsPage,
  RatingsAndCommentsProps,
} from '../../../design/recipe/RatingsAndComments';
import {Device} from '../../../design/device';
import {Colors} from '../../../design/theme/colors';
import {openWebAddress} from '../../../platform/linking';
import type {WebViewNavigationRequest} from '../../../platform/webView';
import {Config} from '../../../shell/Config';
import {FEATURE_FLAGS, getBannerConfig, useFeatureFlag} from '../../../shell/featureFlags';
import {getHostEnvironment} from '../../../shell/hostEnvironment';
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
import {logFailure} from '../../../platform/log';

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
  const banner = await getBannerConfig().catch(
    logFailure('[RatingsAndComments] the banner settings could not be read; no comments'),
  );
  if (answer.type !== 'ok' || !answer.data || !banner) return undefined;
  return {
    hash: answer.data.hash ?? '',
    userData: answer.data.encodedUserData ?? '',
    bannerHost: banner.baseUrl.replace(/^[a-z]+:\/\//i, ''),
  };
}

/** The comments page of a recipe, or nothing while it loads, when it is off or cannot be had. */
export function useRatingsAndComments({
  recipeName,
  ratingId,
  recipeSlug,
}: RatingsAndCommentsProps): CommentsPage | undefined {
  const flag = useFeatureFlag(FEATURE_FLAGS.ratingsAndComments);
  const [signOn, setSignOn] = useState<SignOn>();
  const [fonts, setFonts] = useState<FontFaces>();
  const [height, setHeight] = useState(INITIAL_CONTAINER_HEIGHT);
  const onMessage = useCallback(
    (message: string) =>
      setHeight(current =>
        nextContainerHeight(message, current, Device.HEIGHT * MAX_CONTAINER_SCREENS),
      ),
    [],
  );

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

  if (!willDraw || !signOn || !html) return undefined;
  return {
    html,
    baseUrl: `https://${signOn.bannerHost}`,
    height,
    onMessage,
    onShouldStartLoadWithRequest,
  };
}
