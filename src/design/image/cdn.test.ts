/*
 * Covers the two layers of sizing: `setCDNImageWidth` rewrites an address without checking its
 * domain, and `transformSource` decides which sources are rewritten and sets their referer. The
 * settings are shared by the whole module, so the test that changes them must put them back.
 */
import {
  configureImageAddresses,
  getImageAddressSettings,
  removeSizing,
  setCDNImageWidth,
  transformSource,
} from './cdn';

/**
 * Read from the module, so the cases follow its default domain instead of repeating it.
 */
const {cdnDomain, siteHost} = getImageAddressSettings();
const ORIGIN = `https://${cdnDomain}`;

describe('setCDNImageWidth', () => {
  it.each([
    [
      `${ORIGIN}/recipes/abc.jpg`,
      104,
      undefined,
      `${ORIGIN}/cdn-cgi/image/width=208,quality=75/recipes/abc.jpg`,
    ],
    [`${ORIGIN}/a.jpg`, 150, undefined, `${ORIGIN}/cdn-cgi/image/width=300,quality=75/a.jpg`],
    [`${ORIGIN}/a.jpg`, undefined, undefined, `${ORIGIN}/cdn-cgi/image/width=300,quality=75/a.jpg`],
    [`${ORIGIN}/a.jpg`, 0, 0, `${ORIGIN}/cdn-cgi/image/width=300,quality=75/a.jpg`],
    [`${ORIGIN}/a.jpg`, 50, 90, `${ORIGIN}/cdn-cgi/image/width=100,quality=90/a.jpg`],
    [`${ORIGIN}/a.jpg?v=2#top`, 50, 60, `${ORIGIN}/cdn-cgi/image/width=100,quality=60/a.jpg?v=2`],
    [`${ORIGIN}`, 50, 60, `${ORIGIN}/cdn-cgi/image/width=100,quality=60/`],
  ])('sizes %s at width %p quality %p', (address, width, quality, expected) => {
    // The width is doubled, so 104 asks for 208. Zero counts as unknown, giving 300 and quality
    // 75. The query stays, the fragment is dropped, and a bare origin gets "/" as its path.
    expect(setCDNImageWidth(address, width, quality)).toBe(expected);
  });

  it.each([
    ['', 'an empty address'],
    [`file:///data/${cdnDomain}/a.jpg`, 'a local file'],
    [`/var/${cdnDomain}/a.jpg`, 'an absolute path'],
    [`${ORIGIN}/a.jpg?width=800`, 'a width in the query'],
    [`${ORIGIN}/cdn-cgi/image/quality=80/a.jpg`, 'a quality in the path'],
    [`not a url ${cdnDomain}`, 'an address that cannot be parsed'],
  ])('leaves %j alone (%s)', address => {
    // The cases stop at different guards: empty, "file" prefix, leading slash, existing width or
    // quality, and finally the address pattern.
    expect(setCDNImageWidth(address, 100)).toBe(address);
  });

  it('answers an absent address with nothing', () => {
    expect(setCDNImageWidth(undefined, 100)).toBeUndefined();
  });
});

describe('transformSource', () => {
  it('sizes a CDN record and replaces its headers with the referer alone', () => {
    // Other fields such as `cache` are carried over, but the headers are replaced, not merged, so
    // `Authorization` is gone.
    expect(
      transformSource({uri: `${ORIGIN}/a.jpg`, headers: {Authorization: 'x'}, cache: 'reload'}, 80),
    ).toEqual({
      uri: `${ORIGIN}/cdn-cgi/image/width=160,quality=75/a.jpg`,
      headers: {referer: siteHost},
      cache: 'reload',
    });
  });

  it('keeps only the first entry of a list, sized the same way', () => {
    expect(transformSource([{uri: `${ORIGIN}/one.jpg`}, {uri: `${ORIGIN}/two.jpg`}], 100)).toEqual({
      uri: `${ORIGIN}/cdn-cgi/image/width=200,quality=75/one.jpg`,
      headers: {referer: siteHost},
    });
    expect(transformSource([], 100)).toEqual([]);
    // An empty first entry ends the search; the second is not tried in its place.
    expect(transformSource([{}, {uri: `${ORIGIN}/two.jpg`}], 100)).toEqual([]);
  });

  it.each([[{uri: 'https://example.com/a.jpg', headers: {x: '1'}}], [`${ORIGIN}/a.jpg`], [7]])(
    'returns %j unchanged',
    source => {
      // `toBe` demands the very same value, not an equal copy. Even a CDN address is left unsized
      // when given as bare text, since only records are rewritten.
      expect(transformSource(source, 100)).toBe(source);
    },
  );

  it('follows the configured CDN domain', () => {
    // Configuring builds a new settings object and leaves this one unchanged, so it can restore
    // the old values.
    const before = getImageAddressSettings();
    try {
      configureImageAddresses({cdnDomain: 'img.example.net', siteHost: 'shop.example.net'});
      expect(transformSource({uri: 'https://img.example.net/a.jpg'}, 10)).toEqual({
        uri: 'https://img.example.net/cdn-cgi/image/width=20,quality=75/a.jpg',
        headers: {referer: 'shop.example.net'},
      });
      // The former domain is now an ordinary one: no sizing and no referer.
      expect(transformSource({uri: `${ORIGIN}/a.jpg`}, 10)).toEqual({uri: `${ORIGIN}/a.jpg`});
    } finally {
      // Runs even when an expectation fails, so later tests still see the original domain.
      configureImageAddresses(before);
    }
  });
});

describe('removeSizing', () => {
  it.each([
    ['presentation_abc.jpg', 'abc.jpg'],
    ['thumbnail_abc.jpg', 'abc.jpg'],
    ['presentation_thumbnail_abc.jpg', 'thumbnail_abc.jpg'],
    ['abc_thumbnail_.jpg', 'abc_thumbnail_.jpg'],
  ])('%s becomes %s', (text, expected) => {
    // One marker at most is removed, and only from the start, so "presentation_thumbnail_" keeps
    // its second part.
    expect(removeSizing(text)).toBe(expected);
  });
});
