import React, {useCallback, useEffect, useImperativeHandle, useRef, useState} from 'react';
import type {WebViewHandle, WebViewProps} from './webView';
import {WEB_VIEW_BRIDGE_SCRIPT} from './webViewBridge';

export type {WebViewHandle, WebViewNavigationRequest, WebViewProps, WebViewSource} from './webView';

// The browser's web view is an iframe. An HTML source is laid into it with the
// bridge script first (so it runs before the page's own scripts); a page
// address is framed as it is, and the page must load the bridge itself (the
// local service's stand-in pages do). Extra request headers cannot be sent
// with a framed page. The bridge hands the page's link clicks and its own
// navigations to the app before they happen; a page without the bridge
// navigates unseen. So an injected script (which may carry a sign-in) is
// posted to the exact origin of the page the app let load, never to "*": the
// browser drops it when the frame shows another origin at that moment. A
// frame made from an HTML source has no origin to address, and gets no
// injected script.

interface FrameMessage {
  rnwv?: string;
  kind?: string;
  data?: string;
  url?: string;
  type?: string;
}

// The few browser shapes used here (the project builds without the DOM library).
interface FrameWindow {
  postMessage(message: unknown, targetOrigin: string): void;
}
interface FrameElement {
  contentWindow: FrameWindow | null;
}
interface PageMessageEvent {
  data: FrameMessage | null;
  source: unknown;
}
interface PageWindow {
  addEventListener(type: 'message', listener: (event: PageMessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: PageMessageEvent) => void): void;
}
const page = () => globalThis as unknown as PageWindow;

/** The origin a framed page address has ("https://host:port"), or nothing for one without. */
function originOfPage(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

function frameDocument(html: string, baseUrl: string | undefined): string {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  return `${base}<script>${WEB_VIEW_BRIDGE_SCRIPT}</script>${html}`;
}

export const WebView = React.forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<FrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const source = props.source;
  const initialUri = 'uri' in source ? source.uri : undefined;
  const [address, setAddress] = useState<string | undefined>(initialUri);
  const targetOrigin = originOfPage(address);

  const inject = useCallback(
    (code: string) => {
      if (!targetOrigin) return;
      frame.current?.contentWindow?.postMessage({rnwv: 'v1', kind: 'inject', code}, targetOrigin);
    },
    [targetOrigin],
  );
  useImperativeHandle(ref, () => ({injectJavaScript: inject}), [inject]);

  useEffect(() => {
    const onMessage = (event: PageMessageEvent) => {
      const message = event.data;
      if (event.source !== frame.current?.contentWindow || message?.rnwv !== 'v1') return;
      const current = latest.current;
      switch (message.kind) {
        case 'ready':
          if (address && current.injectedJavaScriptBeforeContentLoaded) {
            inject(current.injectedJavaScriptBeforeContentLoaded);
          }
          break;
        case 'message':
          current.onMessage?.({nativeEvent: {data: String(message.data ?? ''), url: message.url}});
          break;
        case 'navigate': {
          const url = String(message.url ?? '');
          const allowed = current.onShouldStartLoadWithRequest?.({
            url,
            navigationType: message.type === 'click' ? 'click' : 'other',
            isTopFrame: true,
          });
          if (allowed !== false) {
            current.onLoadStart?.();
            setAddress(url);
          }
          break;
        }
        case 'open-window':
          current.onOpenWindow?.({nativeEvent: {targetUrl: String(message.url ?? '')}});
          break;
      }
    };
    page().addEventListener('message', onMessage);
    return () => page().removeEventListener('message', onMessage);
  }, [address, inject]);

  useEffect(() => {
    latest.current.onLoadStart?.();
  }, []);

  const onLoad = () => {
    const current = latest.current;
    current.onLoadEnd?.();
    current.onNavigationStateChange?.({url: address ?? 'about:srcdoc', loading: false});
    if (current.injectedJavaScript) inject(current.injectedJavaScript);
  };

  const style = {border: 0, width: '100%', height: '100%', display: 'block'};
  const frameProps = address
    ? {src: address, sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin'}
    : {
        srcDoc: frameDocument(
          'html' in source ? source.html : '',
          'html' in source ? source.baseUrl : undefined,
        ),
        sandbox: 'allow-scripts allow-forms allow-popups',
      };
  const outer = (props.style ?? {}) as object;
  return (
    <div data-testid={props.testID} style={{display: 'flex', ...flatten(outer)}}>
      <iframe
        ref={frame as React.Ref<never>}
        title={props.testID ?? 'web view'}
        style={style}
        onLoad={onLoad}
        {...frameProps}
      />
    </div>
  );
});

function flatten(style: object): React.CSSProperties {
  const list = Array.isArray(style) ? style : [style];
  return Object.assign({}, ...list.filter(Boolean)) as React.CSSProperties;
}
