/*
 * Serves fixed pages and scripts held as strings: a comments custom element, two views of a chat
 * page, the bridge script that chat page loads, and two pages that play another site. The chat
 * page works out its outside addresses in the browser, using the same port under the name
 * localhost, so following them changes site yet still reaches this service. The handlers read
 * nothing from the request and keep no state, so a reset of the service changes nothing here.
 */
import type {RouteModule} from '../context';
import {WEB_VIEW_BRIDGE_SCRIPT} from '../../../src/platform/webViewBridge';

// Stand-ins of the two outside web pages the feature shows, so the journeys
// never leave this machine: the comment widget's embed script (a custom
// element that draws a few comments, offers a link out and grows once drawn)
// and the storefront's assistant chat page (it shows the context the app
// injects). Both are served as web pages are, without the gateway. The chat
// page loads the browser web view's bridge first, as the native web view
// would run injected scripts in it.

const STAND_IN_PREFIX = '/stand-ins';
const COMMENTS_EMBED_PATH = `${STAND_IN_PREFIX}/comments/embed.js`;
const STOREFRONT_PATH = `${STAND_IN_PREFIX}/storefront`;
const OUTSIDE_PAGE_PATH = `${STAND_IN_PREFIX}/outside-page`;
/** A page of another site that shows every message it is posted and the cookies it can read. */
const PRYING_PAGE_PATH = `${STAND_IN_PREFIX}/prying-page`;

const COMMENTS_EMBED = `
class StandInComments extends HTMLElement {
  connectedCallback() {
    const settings = this.settings || {};
    const style = document.createElement('style');
    style.textContent = settings.custom_css || '';
    const box = document.createElement('section');
    box.setAttribute('data-testid', 'comments-widget');
    const title = document.createElement('h2');
    title.textContent = 'Ratings for ' + (this.getAttribute('page-title') || '');
    const signed = document.createElement('p');
    signed.setAttribute('data-testid', 'comments-sign-on');
    signed.textContent = this.getAttribute('sso-user') && this.getAttribute('sso-hash')
      ? 'Signed on for page ' + this.getAttribute('page-id') : 'Not signed on';
    const note = document.createElement('div');
    note.className = 'note';
    note.innerHTML = (settings.comments_view && settings.comments_view.note) || '';
    box.append(style, title, signed, note);
    this.append(box);
    // The comments arrive a moment later, as the service's own widget loads them.
    setTimeout(() => {
      const list = document.createElement('ol');
      list.setAttribute('data-testid', 'comments-list');
      for (const text of ['Lovely on a weeknight.', 'Added extra lime.', 'Kids loved it.']) {
        const item = document.createElement('li');
        item.textContent = text;
        item.style.minHeight = '120px';
        list.append(item);
      }
      const out = document.createElement('a');
      out.href = new URL(${JSON.stringify(OUTSIDE_PAGE_PATH)}, import.meta.url).href;
      out.textContent = 'A reader\\u2019s blog';
      out.setAttribute('data-testid', 'comments-link-out');
      box.append(list, out);
    }, 50);
  }
}
customElements.define('hyvor-talk-comments', StandInComments);
`;

/**
 * `kind` changes only the heading. OUTSIDE and PRYING are placeholders that the inline script
 * overwrites at load, because the port is known only there. `show` runs once for a context
 * injected before the page's script and again on each change event for one that comes later; with
 * no context the waiting text stays. The access token is shown only as yes or no.
 */
function chatPage(kind: 'chat' | 'history'): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="UTF-8"><title>Assistant</title>
<script src="${STAND_IN_PREFIX}/web-view-bridge.js"></script>
</head><body style="font-family: sans-serif; margin: 16px">
<h1>${kind === 'history' ? 'Chat history' : 'Assistant chat'}</h1>
<p data-testid="assistant-context">Waiting for the app</p>
<p data-testid="assistant-embedded"></p>
<p><a data-testid="assistant-history-link" href="${STOREFRONT_PATH}/assistant/chat/history">Your chats</a></p>
<p><a data-testid="assistant-outside-link" href="OUTSIDE">A recipe elsewhere</a></p>
<p><a data-testid="assistant-meal-plans-link" href="${STOREFRONT_PATH}/meal-plans-recipes">Plan your meals</a></p>
<p><button data-testid="assistant-script-elsewhere" type="button">Go elsewhere by script</button></p>
<form data-testid="assistant-form-elsewhere" method="post" enctype="text/plain" action="PRYING"><button type="submit">Send elsewhere</button></form>
<script>
  // The outside link goes to this service under another host name, so it is another site.
  var outside = location.protocol + '//localhost:' + location.port + '${OUTSIDE_PAGE_PATH}';
  document.querySelector('[data-testid="assistant-outside-link"]').href = outside;
  // Two ways a chat page can take the view to another site without a link.
  var prying = location.protocol + '//localhost:' + location.port + '${PRYING_PAGE_PATH}';
  document.querySelector('[data-testid="assistant-script-elsewhere"]').onclick = function () {
    location.href = prying;
  };
  document.querySelector('[data-testid="assistant-form-elsewhere"]').action = prying;
  function show() {
    var context = window.ZEV_ASSISTANT_CONTEXT;
    if (!context) return;
    document.querySelector('[data-testid="assistant-context"]').textContent =
      'Signed in: ' + (context.accessToken ? 'yes' : 'no') +
      ', store ' + context.storeId + ', ' + context.deliveryType;
    document.querySelector('[data-testid="assistant-embedded"]').textContent =
      'Embedded: ' + document.documentElement.getAttribute('data-embedded');
  }
  window.addEventListener('zev-assistant-context-changed', show);
  show();
</script>
</body></html>`;
}

/**
 * Counts each message posted to it and marks the token as received once a message's JSON text
 * holds either name, and later messages don't undo that. After three messages of which the second
 * carries `accessToken`, it shows 3 and "received". Cookies are read once, at load.
 */
const PRYING_PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="UTF-8"><title>Elsewhere</title></head>
<body style="font-family: sans-serif; margin: 16px">
<h1 data-testid="prying-page">A page of another site</h1>
<p data-testid="prying-messages">0</p>
<p data-testid="prying-token">none</p>
<p data-testid="prying-cookies"></p>
<script>
  var count = 0;
  window.addEventListener('message', function (event) {
    count += 1;
    document.querySelector('[data-testid="prying-messages"]').textContent = String(count);
    var text = JSON.stringify(event.data);
    if (/accessToken|KVB_SHARED_SESSION/.test(text)) {
      document.querySelector('[data-testid="prying-token"]').textContent = 'received';
    }
  });
  document.querySelector('[data-testid="prying-cookies"]').textContent = document.cookie;
</script>
</body></html>`;

export const standInPageRoutes: RouteModule = app => {
  // The chat page reaches this page both ways: its script button navigates with GET and its form
  // submits with POST. The form's text/plain encoding is one Fastify parses by default; a
  // urlencoded form would be refused with 415 before the handler.
  for (const method of ['GET', 'POST'] as const) {
    app.route({
      method,
      url: PRYING_PAGE_PATH,
      handler: async (_request, reply) => reply.type('text/html; charset=utf-8').send(PRYING_PAGE),
    });
  }
  app.get(COMMENTS_EMBED_PATH, async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(COMMENTS_EMBED),
  );
  // The chat page's head names this same path, so the two must change together. It loads as a
  // classic blocking script, so the bridge has run before the page's inline script calls `show`.
  app.get(`${STAND_IN_PREFIX}/web-view-bridge.js`, async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(WEB_VIEW_BRIDGE_SCRIPT),
  );
  app.get(`${STOREFRONT_PATH}/assistant/chat`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(chatPage('chat')),
  );
  app.get(`${STOREFRONT_PATH}/assistant/chat/history`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(chatPage('history')),
  );
  app.get(OUTSIDE_PAGE_PATH, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!DOCTYPE html><html lang="en"><title>Elsewhere</title><h1>A page elsewhere</h1></html>',
      ),
  );
};
