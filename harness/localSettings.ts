// Settings shared by the harness page and the local service. The key is the
// local gateway's own test key; real environments' keys never appear here.
export const LOCAL_SERVICE_HOST = '127.0.0.1';
export const LOCAL_SERVICE_PORT = 3111;
// The host name the local service's sample recipe sites are reached by: a
// name on no private network, as an outside site's would be, so the import's
// refusal of the device's own network lets it through. Nothing outside
// resolves it (".test" is never delegated); Jest (test/sitesHost.ts) and the
// journeys' browser (playwright.config.ts) resolve it to the local service.
export const LOCAL_SITES_HOST = 'recipes.plenzo.test';
export const LOCAL_SUBSCRIPTION_KEY = '0c5e3f1a9b7d4e2f8a6c1b3d5e7f9a0b';
export const SUBSCRIPTION_KEY_HEADER = 'ocp-apim-subscription-key';
// The local sign-on service's key: the simulated host signs the tokens it
// issues with it (HMAC-SHA256) and the local gateway checks them against it.
export const LOCAL_TOKEN_SIGNING_KEY =
  'bcc261ef28cc8de1c49a1e2a64d2ff9b87007092f82673c5815585f3fc983645';
// The stand-ins of the maker's other services sit behind gateways of their
// own, each with its own test key and key header.
export const LOCAL_OFFERS_KEY = '5b8e1c7a2d4f6e8a0c2e4b6d8f1a3c5e';
export const OFFERS_KEY_HEADER = 'x-kvb_api_key';
/** The gallery calls carry the shopper's token in this header instead of `authorization`. */
export const OFFERS_TOKEN_HEADER = 'kvb_sso_token';
export const LOCAL_PRICING_KEY = '9d2f4a6c8e0b1d3f5a7c9e1b3d5f7a9c';
export const LOCAL_TEKA_KEY = '3a5c7e9b1d2f4a6c8e0b2d4f6a8c0e1b';
// The recipe-scan service's stand-in checks a subscription key of its own,
// as the maker's scan service does (beside the shopper's bearer token).
export const LOCAL_MOSK_SUBSCRIPTION_KEY = '7d3b9e1f5a2c4d6e8f0a1b2c3d4e5f60';
