// Ratings and comments of one recipe: the outside comment widget's page in a
// web view, as tall as the page reports. The page comes from the hook handed
// in (the recipe face's `useRatingsAndComments`), read here so that only this
// block asks for it.

import React from 'react';
import {StyleSheet} from 'react-native';
import {WebView, type WebViewNavigationRequest} from '../../platform/webView';

export interface RatingsAndCommentsProps {
  recipeName: string;
  ratingId: string | number;
  recipeSlug: string;
}

export interface CommentsPage {
  html: string;
  baseUrl: string;
  /** The height the page last reported. */
  height: number;
  onMessage: (message: string) => void;
  /** Whether the web view loads an address itself. */
  onShouldStartLoadWithRequest: (request: WebViewNavigationRequest) => boolean;
}

export function RatingsAndComments({
  useCommentsPage,
  ...props
}: RatingsAndCommentsProps & {
  useCommentsPage: (props: RatingsAndCommentsProps) => CommentsPage | undefined;
}): React.JSX.Element | null {
  const page = useCommentsPage(props);
  if (!page) return null;
  return (
    <WebView
      testID="ratings-and-comments"
      source={{html: page.html, baseUrl: page.baseUrl}}
      originWhitelist={['*']}
      overScrollMode="never"
      bounces={false}
      scrollEnabled={false}
      style={[styles.view, {height: page.height}]}
      onMessage={event => page.onMessage(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={page.onShouldStartLoadWithRequest}
    />
  );
}

const styles = StyleSheet.create({
  view: {width: '100%', backgroundColor: 'transparent'},
});
