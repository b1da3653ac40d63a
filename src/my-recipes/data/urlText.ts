// Small text functions over the web addresses of the shopper's own recipes.

/**
 * The site an address is on, as a shopper reads it: without its scheme and a
 * leading "www.", cut at the first "/", and of a host of two or more labels
 * only the last two ("https://www.example.com/a" gives "example.com").
 */
export function getDomainFromUrl(url: string): string {
  const host =
    url
      .replace(/^https?:\/\//, '')
      .replace(/^www\./, '')
      .split('/')[0] ?? '';
  const labels = host.split('.');
  return labels.length >= 2 ? labels.slice(-2).join('.') : host;
}
