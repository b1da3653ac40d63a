import {
  isOwnNetworkHost,
  isPublicWebAddress,
  isSameOrigin,
  jsonForScript,
  loggableAddress,
  originOf,
} from './webAddress';

describe('web addresses', () => {
  it.each([
    ['https://www.shop.example/a', {scheme: 'https', host: 'www.shop.example', port: '443'}],
    ['HTTP://WWW.Shop.Example:80/', {scheme: 'http', host: 'www.shop.example', port: '80'}],
    ['http://127.0.0.1:3212/x?y', {scheme: 'http', host: '127.0.0.1', port: '3212'}],
    ['https://user:pw@evil.example/', {scheme: 'https', host: 'evil.example', port: '443'}],
    ['https://[::1]:8080/', {scheme: 'https', host: '[::1]', port: '8080'}],
  ])('reads %s', (address, origin) => {
    expect(originOf(address)).toEqual(origin);
  });

  it.each(['/relative', 'about:blank', 'https://evil.example\\@good.example/', 'https:// x/'])(
    'finds no origin in %s',
    address => expect(originOf(address)).toBeUndefined(),
  );

  it.each([
    ['https://www.shop.example/chat', 'https://www.shop.example', true],
    ['https://www.shop.example:443/chat', 'https://www.shop.example', true],
    ['https://www.shop.example.evil.example/', 'https://www.shop.example', false],
    ['https://www.shop.example@evil.example/', 'https://www.shop.example', false],
    ['http://www.shop.example/', 'https://www.shop.example', false],
    ['https://www.shop.example:8443/', 'https://www.shop.example', false],
  ])('%s is on the origin of %s: %s', (address, other, same) => {
    expect(isSameOrigin(address, other)).toBe(same);
  });

  it('logs an address as its origin and path only', () => {
    expect(loggableAddress('https://www.shop.example/assistant/chat?token=abc#x')).toBe(
      'https://www.shop.example/assistant/chat',
    );
    expect(loggableAddress('https://u:secret@www.shop.example')).toBe('https://www.shop.example');
    expect(loggableAddress('myapp://open?code=1')).toBe('myapp://open');
  });

  it('writes JSON that cannot close a script element', () => {
    const text = jsonForScript({name: '</script><b>&\u2028\u2029'});
    expect(text).not.toMatch(/[<>&\u2028\u2029]/);
    expect(JSON.parse(text)).toEqual({name: '</script><b>&\u2028\u2029'});
  });

  it.each([
    ['127.0.0.1', true],
    ['127.255.0.9', true],
    ['127.1', true],
    ['0x7f.0.0.1', true],
    ['0177.0.0.1', true],
    ['2130706433', true],
    ['0.0.0.0', true],
    ['10.0.0.8', true],
    ['172.16.0.1', true],
    ['172.31.255.255', true],
    ['192.168.1.1', true],
    ['169.254.169.254', true],
    ['localhost', true],
    ['LOCALHOST.', true],
    ['shop.localhost', true],
    ['printer.local', true],
    ['[::1]', true],
    ['[::]', true],
    ['[fe80::1%25eth0]', true],
    ['[fd12:3456::1]', true],
    ['[fc00::1]', true],
    ['[::ffff:192.168.0.1]', true],
    ['[::ffff:7f00:1]', true],
    ['[::ffff:zz]', true],
    ['8.8.8.8', false],
    ['172.32.0.1', false],
    ['11.0.0.1', false],
    ['192.169.0.1', false],
    ['[2001:db8::1]', false],
    ['[::ffff:8.8.8.8]', false],
    ['recipes.example.com', false],
    ['localhost.example.com', false],
    ['local.example.com', false],
    ['1e100.net', false],
  ])('%s is on the device or its own network: %s', (host, own) => {
    expect(isOwnNetworkHost(host)).toBe(own);
  });

  it.each([
    ['https://recipes.example.com/pasta', true],
    ['http://recipes.example.com:8080/pasta', true],
    ['https://user:pw@10.0.0.1/', false],
    ['https://recipes.example.com@127.0.0.1/', false],
    ['http://%31%32%37.0.0.1/', false],
    ['ftp://recipes.example.com/', false],
    ['file:///etc/hosts', false],
    ['recipes.example.com/pasta', false],
  ])('%s may be fetched for an import: %s', (address, allowed) => {
    expect(isPublicWebAddress(address)).toBe(allowed);
  });
});
