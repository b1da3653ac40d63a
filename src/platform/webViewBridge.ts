// The page half of the browser's web-view stand-in: an iframe cannot see or
// steer what its page does, so this script, run first in the page, gives the
// page `window.ReactNativeWebView.postMessage`, hands link clicks and
// window.open to the app before they happen, and runs the scripts the app
// injects. It accepts scripts only from the window that framed it.
export const WEB_VIEW_BRIDGE_SCRIPT = `(function () {
  if (window.ReactNativeWebView) return;
  var app = window.parent;
  function post(message) {
    message.rnwv = 'v1';
    app.postMessage(message, '*');
  }
  window.ReactNativeWebView = {
    postMessage: function (data) { post({kind: 'message', data: String(data)}); }
  };
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== app || !message || message.rnwv !== 'v1' || message.kind !== 'inject') return;
    (0, eval)(String(message.code));
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    if (link.target === '_blank') post({kind: 'open-window', url: link.href});
    else post({kind: 'navigate', url: link.href, type: 'click'});
  }, true);
  window.open = function (url) {
    post({kind: 'open-window', url: url ? String(url) : ''});
    return null;
  };
  post({kind: 'ready', url: window.location.href});
})();`;
