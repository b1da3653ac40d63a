/*
 * Checks which addresses count as web addresses, and that openWebAddress answers false both for
 * one it turns away and for one the platform fails to open. Linking.openURL must already be a jest
 * mock, since the cast does not make it one.
 */
import {Linking} from 'react-native';
import {isWebAddress, openWebAddress} from './linking';

const openURL = Linking.openURL as jest.Mock;

beforeEach(() => openURL.mockReset());

it.each([
  ['https://fdc.nal.usda.gov/', true],
  ['HTTP://example.org/a?b', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['https://', false],
  [' https://example.org', false],
])('%p is a web address: %p', (url, web) => {
  expect(isWebAddress(url)).toBe(web);
});

it('opens only web addresses, and answers false when the platform cannot', async () => {
  expect(await openWebAddress('javascript:alert(1)')).toBe(false);
  expect(openURL).not.toHaveBeenCalled();
  openURL.mockResolvedValueOnce(undefined);
  expect(await openWebAddress('https://example.org/')).toBe(true);
  openURL.mockRejectedValueOnce(new Error('No browser'));
  expect(await openWebAddress('https://example.org/')).toBe(false);
});
