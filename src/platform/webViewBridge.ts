// The page half of the browser's web-view stand-in: an iframe cannot see or
// steer what its page does, so this script, run first in the page, gives the
// page `window.ReactNativeWebView.postMessage`, hands link clicks, window.open
// and the page's own moves to another document (a script setting the
// address, a refresh) to the app before they happen, and runs the scripts the
// app injects. It accepts scripts only from the window that framed it.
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
  var navigation = window.navigation;
  if (navigation && navigation.addEventListener) {
    navigation.addEventListener('navigate', function (event) {
      if (!event.cancelable || event.hashChange || event.formData || event.downloadRequest) return;
      if (!event.destination || event.destination.sameDocument) return;
      if (event.navigationType === 'reload' || event.navigationType === 'traverse') return;
      event.preventDefault();
      post({kind: 'navigate', url: event.destination.url, type: 'other'});
    });
  }
  window.open = function (url) {
    post({kind: 'open-window', url: url ? String(url) : ''});
    return null;
  };
  post({kind: 'ready', url: window.location.href});
})();`;
