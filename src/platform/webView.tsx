import type React from 'react';
import {WebView as NativeWebView} from 'react-native-webview';

/** What a web view shows: an HTML text with its base address, or a page address with extra headers. */
export type WebViewSource =
  {html: string; baseUrl?: string} | {uri: string; headers?: Record<string, string>};

export interface WebViewNavigationRequest {
  url: string;
  /** "click", "other" and the like; absent where the platform does not tell. */
  navigationType?: string;
  /** False for a load inside a frame of the page; absent where the platform does not tell. */
  isTopFrame?: boolean;
}

/** The react-native-webview properties the feature uses. */
export interface WebViewProps {
  source: WebViewSource;
  style?: unknown;
  testID?: string;
  originWhitelist?: string[];
  overScrollMode?: 'always' | 'content' | 'never';
  bounces?: boolean;
  scrollEnabled?: boolean;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  domStorageEnabled?: boolean;
  onMessage?: (event: {nativeEvent: {data: string; url?: string}}) => void;
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  onOpenWindow?: (event: {nativeEvent: {targetUrl: string}}) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (event: {nativeEvent: {description: string}}) => void;
  onNavigationStateChange?: (state: {url: string; loading: boolean}) => void;
}

export interface WebViewHandle {
  injectJavaScript(code: string): void;
}

export const WebView = NativeWebView as unknown as React.ComponentType<
  WebViewProps & {ref?: React.Ref<WebViewHandle>}
>;
