/*
 * Posts through the JSON client to the local service, extended with a route that adds up item
 * prices. The cases cover a successful answer and the error of a failed call, which must not
 * reveal the request headers.
 */
import {gatewayHeaders, withLocalService} from '../../test/service';
import {LOCAL_SUBSCRIPTION_KEY} from '../../harness/localSettings';
import type {RouteModule} from '../../harness/service/context';
import {JsonHttpError, pricingClient} from './pricingClient';

const estimateRoute: RouteModule = app => {
  app.post<{Body: {items?: {price: number}[]}}>('/pricing/api/v1/estimate', async request => ({
    total: (request.body.items ?? []).reduce((sum, item) => sum + item.price, 0),
  }));
};

const service = withLocalService({extraRoutes: [estimateRoute]});

describe('pricingClient', () => {
  it('posts JSON to the base URL given with the call, with its headers', async () => {
    const answer = await pricingClient.post<{total: number}>(
      '/estimate',
      {items: [{price: 1.5}, {price: 2.25}]},
      {baseUrl: `${service.current.baseUrl}/pricing/api/v1`, headers: gatewayHeaders()},
    );
    expect(answer).toEqual({status: 200, data: {total: 3.75}});
  });

  it('fails with the status and body, and never with the headers', async () => {
    const failure = await pricingClient
      .post('/estimate', {}, {baseUrl: `${service.current.baseUrl}/pricing/api/v1`})
      .catch((error: unknown) => error);
    // `catch` turns the rejection into a value, so a call that wrongly succeeded would fail here.
    expect(failure).toBeInstanceOf(JsonHttpError);
    expect(failure).toMatchObject({status: 401, body: {statusCode: 401}});

    // With the gateway headers the answer is 404 instead of 401, so this error comes from a
    // request that did carry the key.
    const withKey = await pricingClient
      .post('/missing', {}, {baseUrl: service.current.baseUrl, headers: gatewayHeaders()})
      .catch((error: JsonHttpError) => error);
    expect(withKey).toMatchObject({status: 404});
    // Both forms are needed: an error's message is not enumerable, so `JSON.stringify` leaves it
    // out and `String` adds it.
    expect(JSON.stringify(withKey) + String(withKey)).not.toContain(LOCAL_SUBSCRIPTION_KEY);
  });
});
