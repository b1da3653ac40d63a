// Settings shared by the harness page and the local service. The key is the
// local gateway's own test key; real environments' keys never appear here.
export const LOCAL_SERVICE_HOST = '127.0.0.1';
export const LOCAL_SERVICE_PORT = 3111;
export const LOCAL_SUBSCRIPTION_KEY = '0c5e3f1a9b7d4e2f8a6c1b3d5e7f9a0b';
export const SUBSCRIPTION_KEY_HEADER = 'ocp-apim-subscription-key';
// The local sign-on service's key: the simulated host signs the tokens it
// issues with it (HMAC-SHA256) and the local gateway checks them against it.
export const LOCAL_TOKEN_SIGNING_KEY =
  'bcc261ef28cc8de1c49a1e2a64d2ff9b87007092f82673c5815585f3fc983645';
