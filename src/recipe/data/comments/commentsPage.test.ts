/*
 * Checks the comments page at three levels: the text of its addresses, styles and HTML, the
 * behaviour of its inline script, and the answers to navigation and height messages. The script is
 * really executed, by runScript, against a hand-made window and document, so its tests read what
 * reached the element and the message channel. The navigation and height tests are tables of input
 * and expected answer, calling pure functions with fixed hosts and limits.
 */
import {
  commentsNavigationDecision,
  createHyvorCommentsScript,
  createRatingsAndCommentsNoteHtml,
  createRatingsAndCommentsPage,
  createRatingsAndCommentsPageUrl,
  nextContainerHeight,
  ratingsAndCommentsCustomCss,
  type CommentsPalette,
  type FontFaces,
} from './commentsPage';

const widget = {serviceDomain: 'talk.comments.example', userContentDomain: 'usercontent.example'};
const palette: CommentsPalette = {
  P400: '#0a5',
  N100: '#fff',
  N300: '#ddd',
  N400: '#ccc',
  N700: '#555',
  N800: '#222',
  S600: '#1a7',
};
const fonts: FontFaces = {
  nunitoSansRegular: 'data:font/woff2;base64,AA==',
  nunitoSansItalic: 'data:font/woff2;base64,AB==',
  nunitoSansBold: 'data:font/woff2;base64,AC==',
  nunitoSansBoldItalic: 'data:font/woff2;base64,AD==',
  poppins600: 'data:font/woff2;base64,AE==',
  poppins500: 'data:font/woff2;base64,AF==',
};
/**
 * Holds what could break out of a script: both quote marks, closing script tags, an ampersand and
 * U+2028, which older JavaScript treats as a line end inside a string literal.
 */
const hostile = 'Mom\'s "best" </script><script>alert(1)</script> \u2028 & co';

function scriptOptions(recipeName = 'Tacos') {
  return {
    hash: 'h4sh',
    hyvorWebsiteId: 14210,
    noteHtml: createRatingsAndCommentsNoteHtml('www.shop.example'),
    pageUrl: createRatingsAndCommentsPageUrl('www.shop.example', 'shop/tacos'),
    ratingId: 'r-17',
    recipeName,
    styles: ratingsAndCommentsCustomCss,
    userData: 'dXNlcg==',
  };
}

/** Runs the widget script against a tiny document and answers the element it created. */
function runScript(script: string) {
  const element = {attributes: {} as Record<string, string>, settings: undefined as unknown};
  const posted: string[] = [];
  // Stands in for window. The body is taller than the root, 640 against 600, so the larger value
  // is recognisable. There is no ResizeObserver, which leaves the interval as the only repeat
  // trigger, and whenDefined mounts at once, so the element is complete when the script returns.
  const page = {
    document: {
      createElement: () => ({
        setAttribute: (name: string, value: string) => (element.attributes[name] = value),
        // The script assigns settings as a property, not an attribute; this setter passes the
        // value on to the outer record.
        set settings(value: unknown) {
          element.settings = value;
        },
      }),
      body: {scrollHeight: 640, appendChild: jest.fn()},
      documentElement: {scrollHeight: 600},
    },
    customElements: {whenDefined: () => ({then: (mount: () => void) => mount()})},
    ReactNativeWebView: {postMessage: (text: string) => posted.push(text)},
    addEventListener: jest.fn(),
    requestAnimationFrame: jest.fn(),
  };
  const timers: Array<() => void> = [];
  // The parameter names shadow the globals, so the script sees the fake page and its timers are
  // only collected, to be run by tick.
  new Function('window', 'document', 'setInterval', 'clearInterval', script)(
    page,
    page.document,
    (fn: () => void) => timers.push(fn),
    jest.fn(),
  );
  // These are live objects: later ticks add to posted, and a test can change the page's heights
  // between ticks.
  return {element, posted, page, tick: () => timers.forEach(fn => fn())};
}

describe('the comments page', () => {
  it('builds the page and guidelines addresses on the banner site', () => {
    expect(createRatingsAndCommentsPageUrl('www.shop.example', 'shop/tacos')).toBe(
      'https://www.shop.example/meal-plans-recipes/shop/tacos',
    );
    expect(createRatingsAndCommentsNoteHtml('www.shop.example')).toBe(
      'By posting a comment, you agree to follow the <a href="https://www.shop.example/faq/recipe-community-guidelines.html">Commenting Guidelines and Rules</a>',
    );
  });

  it('hands the widget its style sheet on one line', () => {
    expect(ratingsAndCommentsCustomCss).not.toMatch(/\n/);
    // The source has a line break and indentation after the brace; both are removed, which joins
    // the brace to the first declaration.
    expect(ratingsAndCommentsCustomCss).toContain('.rating {display: flex;');
  });

  it('creates the widget with every attribute and setting, a hostile recipe name kept as text', () => {
    const script = createHyvorCommentsScript(scriptOptions(hostile));
    // An HTML parser ends a script at this tag even inside a string literal, so the raw text is
    // checked before the script runs.
    expect(script).not.toContain('</script>');
    expect(script).not.toContain('\u2028');
    const {element} = runScript(script);
    expect(element.attributes).toEqual({
      'website-id': '14210',
      'page-id': 'r-17',
      'page-title': hostile,
      'page-url': 'https://www.shop.example/meal-plans-recipes/shop/tacos',
      'sso-user': 'dXNlcg==',
      'sso-hash': 'h4sh',
    });
    expect(element.settings).toEqual({
      custom_css: ratingsAndCommentsCustomCss,
      comments_view: {note: createRatingsAndCommentsNoteHtml('www.shop.example')},
    });
  });

  it('posts the larger scroll height once, and again only when it changes', () => {
    const run = runScript(createHyvorCommentsScript(scriptOptions()));
    // The script already reported 640 as it loaded, so this tick finds the same height and posts
    // nothing.
    run.tick();
    expect(run.posted).toEqual(['640']);
    run.page.document.body.scrollHeight = 900;
    run.tick();
    expect(run.posted).toEqual(['640', '900']);
  });

  it('lays the fonts, the theme and one closing script tag into the document', () => {
    const html = createRatingsAndCommentsPage({
      ...scriptOptions(hostile),
      embedScriptUrl: 'https://talk.comments.example/embed.js',
      fonts,
      palette,
    });
    // One closes the embed script and one the inline script. The recipe name carries two more,
    // which would make four if it went in raw.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html.match(/@font-face/g)).toHaveLength(6);
    expect(html).toContain('--ht-color-accent: #0a5;');
    expect(html).toContain('--ht-box-border: 1px solid #ccc;');
    expect(html).toContain(
      '<script type="module" src="https://talk.comments.example/embed.js"></script>',
    );
    expect(html).toContain('<title>Document</title>');
  });
});

describe('the comments navigation filter', () => {
  // Lookalikes cover a longer host, a missing dot boundary, another port or scheme, and a host
  // name placed before the @, where it is only user info.
  it.each([
    ['about:blank', 'load'],
    ['about:srcdoc', 'load'],
    ['data:text/html,<form>Sign in again</form>', 'refuse'],
    ['about:evil', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['intent://scan#Intent;scheme=zxing;end', 'refuse'],
    ['https://www.shop.example', 'load'],
    ['https://www.shop.example/', 'load'],
    ['https://talk.comments.example/embed/x', 'load'],
    ['https://cdn.talk.comments.example/a.png', 'load'],
    ['https://img.usercontent.example/p.jpg', 'load'],
    ['https://www.shop.example/faq/recipe-community-guidelines.html', 'open-outside'],
    ['https://www.shop.example.evil.example/', 'open-outside'],
    ['https://talk.comments.example.evil.example/', 'open-outside'],
    ['https://eviltalk.comments.example/', 'open-outside'],
    ['https://www.shop.example@evil.example/', 'open-outside'],
    ['http://www.shop.example/', 'open-outside'],
    ['https://www.shop.example:8443/', 'open-outside'],
    ['https://news.example/story', 'open-outside'],
    ['javascript:alert(1)', 'refuse'],
    ['mailto:a@b.example', 'refuse'],
    ['https://evil.example\\@talk.comments.example/', 'refuse'],
  ])('%s: %s', (address, decision) => {
    expect(commentsNavigationDecision(address, 'www.shop.example', widget)).toBe(decision);
  });

  it('loads no banner root before the banner host is known', () => {
    // With an empty host the root check is skipped, and the address falls through to the rule for
    // ordinary web addresses.
    expect(commentsNavigationDecision('https://www.shop.example/', '', widget)).toBe(
      'open-outside',
    );
  });
});

describe('the web view height', () => {
  // The current height is 300 and the limit 3200. '0' passes the number pattern but is not
  // positive, while '1e400' already fails the pattern; both keep 300. '3201' is cut to 3200.
  it.each([
    ['812', 812],
    ['812.5', 812.5],
    ['0', 300],
    ['-40', 300],
    ['NaN', 300],
    ['Infinity', 300],
    ['1e400', 300],
    ['', 300],
    ['tall', 300],
    ['{"height":5}', 300],
    ['3200', 3200],
    ['3201', 3200],
    ['99999999', 3200],
  ])('a message %j gives %d, at most a few screens', (message, height) => {
    expect(nextContainerHeight(message, 300, 3200)).toBe(height);
  });
});
