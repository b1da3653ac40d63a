import {Config} from '../../src/shell/Config';
import {configureFeatureFlagServiceKey, configureServiceKeys} from '../../src/api/serviceKeys';
import {configureDefaultImageOrigins} from '../../src/my-recipes/defaultImage';
import {configureLegalSites} from '../../src/my-recipes/add/legalLinks';
import {
  LOCAL_MOSK_SUBSCRIPTION_KEY,
  LOCAL_OFFERS_KEY,
  LOCAL_PRICING_KEY,
  LOCAL_SUBSCRIPTION_KEY,
  LOCAL_TEKA_KEY,
} from '../localSettings';

// The developer overrides a harness build gives the feature, so that every
// service call reaches the local service instead of the maker's.
export function developerOverrides(serviceUrl: string) {
  return {
    environment: {envType: 'LOCAL' as const, baseUrl: serviceUrl},
    offersConfig: {
      envType: 'LOCAL' as const,
      prefix: 'www',
      apimToken: LOCAL_OFFERS_KEY,
      baseClipUrl: `${serviceUrl}/offers/clip/`,
      baseGalleryUrl: `${serviceUrl}/offers/gallery/`,
    },
    pricingConfig: {
      envType: 'LOCAL' as const,
      apimToken: LOCAL_PRICING_KEY,
      baseUrl: `${serviceUrl}/pricing`,
      prefix: 'www',
    },
    relatedProducts: {
      envType: 'LOCAL' as const,
      apimToken: LOCAL_SUBSCRIPTION_KEY,
      baseUrl: `${serviceUrl}/related`,
      prefix: 'www',
    },
    featureFlagsConfig: {apimToken: LOCAL_SUBSCRIPTION_KEY, baseUrl: serviceUrl},
    commentsWidget: {
      embedScriptUrl: `${serviceUrl}/stand-ins/comments/embed.js`,
      serviceDomain: 'comments.plenzo.test',
      userContentDomain: 'usercontent.plenzo.test',
    },
    offerImageOrigin: serviceUrl,
    productImageOrigin: serviceUrl,
    assistantSiteUrl: `${serviceUrl}/stand-ins/storefront`,
    // The recipe-scan service's stand-in, and the recipe parsing service's.
    mosk: {baseUrl: `${serviceUrl}/mosk`, apimToken: LOCAL_MOSK_SUBSCRIPTION_KEY},
    importServiceUrl: `${serviceUrl}/recipe-parse`,
    teka: {
      envType: 'LOCAL' as const,
      apimToken: LOCAL_TEKA_KEY,
      baseUrl: `${serviceUrl}/ingredient-match`,
    },
  };
}

export function applyDeveloperConfig(
  serviceUrl: string,
  {enableAdminScreen = true}: {enableAdminScreen?: boolean} = {},
): void {
  Object.assign(Config, developerOverrides(serviceUrl));
  // The harness is a staff tool: the admin screen opens unless the page says `?admin=0`.
  Config.enableAdminScreen = enableAdminScreen;
  configureServiceKeys({main: {LOCAL: LOCAL_SUBSCRIPTION_KEY}});
  configureFeatureFlagServiceKey(LOCAL_SUBSCRIPTION_KEY);
  // The local service plays the image CDN that serves the default recipe picture.
  configureDefaultImageOrigins({development: serviceUrl, production: serviceUrl});
  // The terms' pages are the local service's stand-ins, so no journey leaves this machine.
  configureLegalSites({
    storeSite: `${serviceUrl}/stand-ins`,
    companySite: `${serviceUrl}/stand-ins`,
  });
}
