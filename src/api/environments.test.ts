/*
 * Checks the rows that the environment tables compose, together with the banner helpers and the
 * key configuration they rest on. A typical test configures keys, looks up a row by environment
 * type and banner id, and compares it with addresses written out in full, so a changed prefix,
 * domain word or path shows at once. Configured keys are state shared by the whole module, which
 * is why they are cleared after each test. Further suites cover how the tables differ in treating
 * banner ids, which keys are refused, and how a banner is found from a host name.
 */
import {
  BANNERS,
  BUSINESS_BANNERS,
  convertBusinessToConsumerBanner,
  convertConsumerToBusinessPrefix,
  getBannerDisplayName,
  getBannerFromHost,
  getBannerTwitterHandler,
  isBusinessBanner,
  isBusinessHost,
} from './banners';
import {
  Environments,
  offersEnvironments,
  pricingEnvironments,
  relatedProductsEnvironments,
} from './environments';
import {clearServiceKeys, configureServiceKeys} from './serviceKeys';

// Without this, a key set in one test would turn up in later rows, and the expectations of an
// empty or absent key would depend on the order of the tests.
afterEach(() => clearServiceKeys());

describe('main table', () => {
  it('composes QA2 for the default banner with a "/" after ".com"', () => {
    // Repeated digits satisfy the format check of 32 lower-case hexadecimal digits, and the two
    // different digits show which key lands in which field.
    configureServiceKeys({main: {QA2: '0'.repeat(32)}, mosk: {QA2: '1'.repeat(32)}});
    // The website id is compared with that of the QA1 row, so the test demands that both
    // environments share one without fixing its value.
    expect(Environments.getEnvironment('QA2')).toEqual({
      envType: 'QA2',
      prefix: 'www-qa2',
      baseUrl: 'https://www-qa2.corvane.com/cvx/qa2pub/kelv/plenzoservice',
      apimToken: '0'.repeat(32),
      mosk: {
        baseUrl: 'https://www-qa2.corvane.com/cvx/acceptanceint/mosk/functions',
        apimToken: '1'.repeat(32),
      },
      hyvorWebsiteId: Environments.getEnvironment('QA1').hyvorWebsiteId,
    });
  });

  it('uses the business prefix and the consumer domain for a business banner', () => {
    // The id is recognised as a business one, which selects the business prefixes, and its
    // consumer twin `dunmore` supplies the domain word.
    const row = Environments.getEnvironment('QA2', 'dunmoreBusiness');
    expect(row.prefix).toBe('business-qa2');
    expect(row.baseUrl).toBe('https://business-qa2.dunmore.com/cvx/qa2pub/kelv/plenzoservice');
    // The scan functions stay on the maker's own domain with the consumer prefix.
    expect(row.mosk?.baseUrl).toBe('https://www-qa2.corvane.com/cvx/acceptanceint/mosk/functions');
  });

  it('answers LOCAL as the local development address with no key and no scan service', () => {
    // The address comes from the settings and not from the banner. `toEqual` treats an undefined
    // property like a missing one, so this holds as long as neither the key nor the scan service
    // has a value.
    expect(Environments.getEnvironment('LOCAL')).toEqual({
      envType: 'LOCAL',
      prefix: 'www',
      baseUrl: 'http://localhost:3111',
      hyvorWebsiteId: expect.any(Number),
    });
  });

  it('gives LOCAL the key the harness configures for its local gateway', () => {
    // LOCAL gets a key only when one is configured for it; it does not borrow another
    // environment's key in this table.
    configureServiceKeys({main: {LOCAL: 'f'.repeat(32)}});
    expect(Environments.getEnvironment('LOCAL').apimToken).toBe('f'.repeat(32));
  });

  // Types are matched exactly, case included, so `qa1` is as unknown as `DEV`, and the message
  // repeats the type as it was passed.
  it.each([
    ['qa1', 'Unexpected environment: qa1'],
    ['DEV', 'Unexpected environment: DEV'],
  ])('fails for the type %s', (type, text) => {
    expect(() => Environments.getEnvironment(type)).toThrow(text);
  });

  it('finds the first row by prefix', () => {
    // LOCAL and PROD both have the prefix `www`. LOCAL stands first in the table and wins, so the
    // order of the rows is part of the behaviour.
    expect(Environments.getEnvironmentByPrefix('www').envType).toBe('LOCAL');
    expect(Environments.getEnvironmentByPrefix('www-stage').envType).toBe('STAGING');
    expect(() => Environments.getEnvironmentByPrefix('www-dev')).toThrow(
      'Unexpected environment prefix: www-dev',
    );
  });
});

describe('banner ids across the tables', () => {
  it('drops hyphens only in the main table', () => {
    // The same id gives `juniperlane` here and `juniper-lane` in the three tables below, because
    // only this one of the four strips hyphens.
    expect(Environments.getEnvironment('PROD', 'juniper-lane').baseUrl).toBe(
      'https://www.juniperlane.com/cvx/pub/kelv/plenzoservice',
    );
    expect(offersEnvironments.getEnvironment('PROD', 'juniper-lane').baseClipUrl).toBe(
      'https://www.juniper-lane.com/cvx/pub/web/z3r/api/',
    );
    expect(pricingEnvironments.getEnvironment('PROD', 'juniper-lane').baseUrl).toBe(
      'https://www.juniper-lane.com/cvx/int/tarsk/pricingservice-ext/api/v1',
    );
    expect(relatedProductsEnvironments.getEnvironment('PROD', 'juniper-lane').baseUrl).toBe(
      'https://www.juniper-lane.com/cvx/pub/zuli/brop',
    );
  });

  it('lower-cases an upper-case id only in the main and offers tables', () => {
    // The patterns are case-sensitive and anchored at the start, so they test the host's spelling
    // and leave the path open.
    expect(Environments.getEnvironment('QA1', 'Elmstead').baseUrl).toMatch(
      /^https:\/\/www-qa1\.elmstead\.com\//,
    );
    expect(offersEnvironments.getEnvironment('QA1', 'Elmstead').baseGalleryUrl).toMatch(
      /^https:\/\/www-qa1\.elmstead\.com\//,
    );
    // Here the capital letter must survive: these tables put the id into the address as given.
    expect(pricingEnvironments.getEnvironment('QA1', 'Elmstead').baseUrl).toMatch(
      /^https:\/\/www-qa1\.Elmstead\.com\//,
    );
    expect(relatedProductsEnvironments.getEnvironment('QA1', 'Elmstead').baseUrl).toMatch(
      /^https:\/\/www-qa1\.Elmstead\.com\//,
    );
  });

  it('uses an unknown banner as its domain word', () => {
    // Ids are not checked against the banner list, so an unknown one gives a well-formed address
    // rather than an error.
    expect(Environments.getEnvironment('PROD', 'nowhere').baseUrl).toBe(
      'https://www.nowhere.com/cvx/pub/kelv/plenzoservice',
    );
  });
});

describe('offers, pricing and related-products tables', () => {
  // The offers table has no paths for STAGING, so a type that is valid elsewhere fails here like
  // an unknown one.
  it('has no STAGING offers row', () => {
    expect(() => offersEnvironments.getEnvironment('STAGING')).toThrow(
      'Unexpected offers environment: STAGING',
    );
  });

  it('gives LOCAL offers QA1’s paths and key, and LOCAL pricing QA2’s', () => {
    // No key is configured for LOCAL itself, so any key in its rows must have been borrowed.
    configureServiceKeys({offers: {QA1: 'a'.repeat(32)}, pricing: {QA2: 'b'.repeat(32)}});
    // Only the path and the key come from QA1; the host keeps LOCAL's own prefix `www` rather than
    // `www-qa1`.
    expect(offersEnvironments.getEnvironment('LOCAL')).toEqual({
      envType: 'LOCAL',
      prefix: 'www',
      apimToken: 'a'.repeat(32),
      baseClipUrl: 'https://www.corvane.com/cvx/qapub/web/z3r/api/',
      baseGalleryUrl: 'https://www.corvane.com/cvx/qapub/vyr/offergallery/Z3RProgram1/',
    });
    // The one configured key serves both rows.
    expect(offersEnvironments.getEnvironment('QA1').apimToken).toBe('a'.repeat(32));
    expect(pricingEnvironments.getEnvironment('LOCAL')).toEqual({
      envType: 'LOCAL',
      prefix: 'www',
      apimToken: 'b'.repeat(32),
      baseUrl: 'https://www.corvane.com/cvx/acceptanceint/tarsk/pricingservice-ext/api/v1',
    });
  });

  it('gives the related-products LOCAL row the bare domain and an empty key', () => {
    configureServiceKeys({relatedProducts: {PROD: 'c'.repeat(32)}});
    // LOCAL's prefix is `www` even for a business banner, and its path is empty, which leaves the
    // bare domain.
    expect(relatedProductsEnvironments.getEnvironment('LOCAL', 'alderwayBusiness')).toEqual({
      envType: 'LOCAL',
      prefix: 'www',
      apimToken: '',
      baseUrl: 'https://www.alderway.com',
    });
    // The same banner under PROD switches to the `business` prefix, with the consumer word
    // `alderway` still in the domain.
    expect(relatedProductsEnvironments.getEnvironment('PROD', 'alderwayBusiness')).toEqual({
      envType: 'PROD',
      prefix: 'business',
      apimToken: 'c'.repeat(32),
      baseUrl: 'https://business.alderway.com/cvx/pub/zuli/brop',
    });
  });

  it.each([
    [pricingEnvironments, 'Unexpected pricing environment: UAT'],
    [relatedProductsEnvironments, 'Unexpected related-products environment: UAT'],
  ])('fails for an unknown type with the table’s text', (table, text) => {
    expect(() => table.getEnvironment('UAT')).toThrow(text);
  });
});

describe('service keys', () => {
  it('refuses a malformed key without repeating it', () => {
    // The pattern is anchored at both ends, so a message that also quoted the refused value would
    // not match.
    expect(() => configureServiceKeys({main: {PROD: 'NOT-A-KEY-secret'}})).toThrow(
      /^Subscription key of main PROD must be 32 lower-case hexadecimal digits$/,
    );
    // The refused key must not have been stored either: the row falls back to an empty one.
    expect(Environments.getEnvironment('PROD').apimToken).toBe('');
  });
});

describe('banners', () => {
  it('lists business ids first, each the twin of a consumer id', () => {
    expect(BUSINESS_BANNERS).toHaveLength(10);
    // Order matters as well as content: the business ids have to fill the first ten places of the
    // full list.
    expect(BANNERS.slice(0, 10)).toEqual(BUSINESS_BANNERS);
    for (const id of BUSINESS_BANNERS) {
      expect(BANNERS).toContain(convertBusinessToConsumerBanner(id));
    }
  });

  it('tells business banners, hosts and prefixes', () => {
    expect(isBusinessBanner('corvaneBusiness')).toBe(true);
    expect(isBusinessBanner('corvane')).toBe(false);
    expect(convertBusinessToConsumerBanner('corvaneBusiness')).toBe('corvane');
    expect(convertConsumerToBusinessPrefix('www-qa1')).toBe('business-qa1');
    expect(isBusinessHost('business.corvane.com')).toBe(true);
    expect(isBusinessHost(undefined)).toBe(false);
  });

  // A business host gives the business id, as `business-qa1.glenbrook.com` does, yet
  // `business.kestrelfoods.com` is expected to give the plain consumer id. Text without a known
  // banner, empty text and undefined all give undefined.
  it.each([
    ['business-qa1.glenbrook.com', 'glenbrookBusiness'],
    ['www-qa1.glenbrook.com', 'glenbrook'],
    ['www.kestrelfoods.com', 'kestrelfoods'],
    // One id inside another: the earlier in the list wins.
    ['www.lakeshoremarket.com', 'lakeshore'],
    ['business.kestrelfoods.com', 'kestrelfoods'],
    ['www.example.com', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('finds the banner of the host %p', (hostText, expected) => {
    expect(getBannerFromHost(hostText)).toBe(expected);
  });

  it('answers display names and handles, nothing for an unknown id', () => {
    expect(getBannerDisplayName('corvane')).toBe('Corvane');
    expect(getBannerDisplayName('corvaneBusiness')).toBe('Corvane for Business');
    // The handle need not equal the banner id, so it cannot be derived from it.
    expect(getBannerTwitterHandler('alderway')).toBe('alderwaymarket');
    expect(getBannerDisplayName('nowhere')).toBeUndefined();
    expect(getBannerTwitterHandler(undefined)).toBeUndefined();
  });
});
