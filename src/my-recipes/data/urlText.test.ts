import {getDomainFromUrl} from './urlText';

describe('getDomainFromUrl', () => {
  it.each([
    ['https://www.example.com/recipes/soup', 'example.com'],
    ['https://www.example.co.uk/a/b', 'co.uk'],
    ['www.sub.example.com', 'example.com'],
    ['http://kitchen.example.org', 'example.org'],
    ['https://blog.www.example.org', 'example.org'],
    ['example', 'example'],
    ['', ''],
  ])('%s gives %s', (url, domain) => {
    expect(getDomainFromUrl(url)).toBe(domain);
  });
});
