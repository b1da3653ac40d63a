import {withServices} from '../../../test/services';
import {Config} from '../../shell/Config';
import {getBearerToken, postIngredientMatch} from './tekaClient';

const {service} = withServices();
const ask = async () =>
  postIngredientMatch({
    body: {searchTerm: 'yellow onion'},
    headers: {Authorization: `Bearer ${await getBearerToken()}`},
  });

describe('the ingredient-match client', () => {
  it('sends each match where the settings name now, not where they named at the first match', async () => {
    const teka = Config.teka!;
    // A developer override that names no ingredient-match service: that match fails.
    Config.teka = {...teka, baseUrl: `${service.current.baseUrl}/nowhere`};
    await expect(ask()).rejects.toBeDefined();
    // Set right, the next match reaches the service.
    Config.teka = teka;
    await expect(ask()).resolves.toEqual({product: expect.objectContaining({})});
  });
});
