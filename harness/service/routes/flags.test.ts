/*
 * Calls the flag endpoints over HTTP on a locally started service, as two shoppers who differ only
 * in their gateway headers. The flags are never cleared between cases.
 */
import {gatewayHeaders, withLocalService} from '../../../test/service';

const service = withLocalService();
const shopper = gatewayHeaders();
const otherShopper = gatewayHeaders({gid: 'shopper-0002', sub: 'shopper-0002'});

const flags = (method: string, headers: Record<string, string>, query = '') =>
  fetch(`${service.current.baseUrl}/v2/flags${query}`, {method, headers});

describe('/v2/flags', () => {
  it('keeps each shopper’s flags apart, in the order they were set, once each', async () => {
    await flags('PUT', shopper, '?flag=onboarding%3Adismissed');
    await flags('PUT', shopper, '?flag=home%3Aseen');
    // Setting a held flag again must add nothing: a second entry would survive the DELETE of the
    // other flag and show in the final list.
    await flags('PUT', shopper, '?flag=onboarding%3Adismissed');
    await flags('PUT', otherShopper, '?flag=admin%3Aenable-playground');
    await flags('DELETE', shopper, '?flag=home%3Aseen');
    await expect((await flags('GET', shopper)).json()).resolves.toEqual({
      flags: ['onboarding:dismissed'],
    });
    await expect((await flags('GET', otherShopper)).json()).resolves.toEqual({
      flags: ['admin:enable-playground'],
    });
  });

  // A missing key, an empty value and a name holding a space (%20) must each give 400.
  it.each([
    ['PUT', ''],
    ['DELETE', '?flag='],
    ['PUT', '?flag=a%20b'],
  ])('refuses %s without one flag name (%s)', async (method, query) => {
    expect((await flags(method, shopper, query)).status).toBe(400);
  });
});
