import {isSameOrigin, jsonForScript, loggableAddress, originOf} from './webAddress';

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
});
