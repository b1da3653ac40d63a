// The store banners the maker's services are reached under. A consumer
// banner's id is its web domain without ".com"; a business banner's id is its
// consumer twin's id followed by "Business". Order matters: lookups by host
// text take the first id that matches.

export interface BannerRow {
  id: string;
  kind: 'consumer' | 'business';
  displayName: string;
  socialHandle: string;
}

/** The maker's own consumer banner, used when a lookup names none. */
export const DEFAULT_BANNER = 'corvane';

const consumer = (id: string, displayName: string, socialHandle: string): BannerRow => ({
  id,
  kind: 'consumer',
  displayName,
  socialHandle,
});
const business = (twin: BannerRow): BannerRow => ({
  id: `${twin.id}Business`,
  kind: 'business',
  displayName: `${twin.displayName} for Business`,
  socialHandle: twin.socialHandle,
});

const TWINNED: BannerRow[] = [
  consumer('corvane', 'Corvane', 'corvane'),
  consumer('alderway', 'Alderway', 'alderwaymarket'),
  consumer('brookmart', 'Brookmart', 'brookmart'),
  consumer('cedarfield', 'Cedarfield', 'cedarfieldfoods'),
  consumer('dunmore', 'Dunmore', 'dunmoregrocer'),
  consumer('elmstead', 'Elmstead', 'elmstead'),
  consumer('fairhollow', 'Fairhollow', 'fairhollowmarket'),
  consumer('glenbrook', 'Glenbrook', 'glenbrookfresh'),
  consumer('harrowgate', 'Harrowgate', 'harrowgate'),
  consumer('ironvale', 'Ironvale', 'ironvalefoods'),
];

const CONSUMER_ONLY: BannerRow[] = [
  consumer('juniper-lane', 'Juniper Lane', 'juniperlane'),
  consumer('kestrelfoods', 'Kestrel Foods', 'kestrelfoods'),
  consumer('lakeshore', 'Lakeshore', 'lakeshoregrocery'),
  consumer('lakeshoremarket', 'Lakeshore Market', 'lakeshoremkt'),
];

const CONSUMER_ROWS: readonly BannerRow[] = [...TWINNED, ...CONSUMER_ONLY];
const BUSINESS_ROWS: readonly BannerRow[] = TWINNED.map(business);
const ROWS: readonly BannerRow[] = [...BUSINESS_ROWS, ...CONSUMER_ROWS];

/** Every banner id, business ids first. */
export const BANNERS: readonly string[] = ROWS.map(row => row.id);
export const BUSINESS_BANNERS: readonly string[] = BUSINESS_ROWS.map(row => row.id);
const CONSUMER_BANNERS: readonly string[] = CONSUMER_ROWS.map(row => row.id);

export function isBusinessBanner(bannerId: string | undefined): boolean {
  return bannerId !== undefined && BUSINESS_BANNERS.includes(bannerId);
}

export function convertBusinessToConsumerBanner(bannerId: string): string {
  return bannerId.replace('Business', '');
}

export function convertConsumerToBusinessPrefix(prefix: string): string {
  return prefix.replace('www', 'business');
}

export function isBusinessHost(host: string | undefined | null): boolean {
  return typeof host === 'string' && host.includes('business');
}

/** The banner a host name belongs to; nothing when no banner id occurs in it. */
export function getBannerFromHost(host: string | undefined | null): string | undefined {
  if (!host) return undefined;
  if (host.includes('business')) {
    const match = BUSINESS_BANNERS.find(id => host.includes(convertBusinessToConsumerBanner(id)));
    if (match) return match;
  }
  return CONSUMER_BANNERS.find(id => host.includes(id));
}

export function getBannerDisplayName(bannerId: string | undefined): string | undefined {
  return ROWS.find(row => row.id === bannerId)?.displayName;
}

export function getBannerTwitterHandler(bannerId: string | undefined): string | undefined {
  return ROWS.find(row => row.id === bannerId)?.socialHandle;
}
