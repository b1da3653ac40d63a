/*
 * Checks that a plain address goes to Image.prefetch, that a source with headers does not, and
 * that a failing prefetch never reaches the caller.
 */
import {Image} from 'react-native';
import {prefetchPicture} from './picturePrefetch';

describe('prefetching a picture on a device', () => {
  const prefetch = jest.spyOn(Image, 'prefetch');
  // The reset also drops one-time answers left over from an earlier test.
  beforeEach(() => prefetch.mockReset().mockResolvedValue(true));

  it('asks the image cache for a plain address', () => {
    prefetchPicture({uri: 'https://shop.example.net/p/1.png'});
    expect(prefetch).toHaveBeenCalledWith('https://shop.example.net/p/1.png');
  });

  it('leaves a source with headers to the image view, which sends them', () => {
    prefetchPicture({uri: 'https://cdn.example.net/1.jpg', headers: {referer: 'www.example.net'}});
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('lets a failing cache go without a word', async () => {
    prefetch.mockRejectedValueOnce(new Error('offline'));
    expect(() => prefetchPicture({uri: 'https://shop.example.net/p/2.png'})).not.toThrow();
    // A cache can also throw before it returns a promise; that lands in the try block, not in the
    // promise's catch handler.
    prefetch.mockImplementationOnce(() => {
      throw new Error('no cache');
    });
    expect(() => prefetchPicture({uri: 'https://shop.example.net/p/3.png'})).not.toThrow();
    await Promise.resolve();
  });
});
