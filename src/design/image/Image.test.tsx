/*
 * Renders `Image` and reads back the source handed to the platform's image view. The addresses
 * here are outside the default CDN domain, so they come through without sizing or a referer, and
 * any difference is due to the web-address filter.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Image} from './Image';

const drawnSource = () => screen.getByTestId('picture').props.source as unknown;

describe('a picture named by data', () => {
  it.each([
    ['a local file', 'file:///data/user/0/app/files/secret.jpg'],
    ['a content address', 'content://media/external/images/1'],
    ['a bare path', '/sdcard/DCIM/photo.jpg'],
    ['a script address', 'javascript:alert(1)'],
    ['an inline payload', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
    ['another scheme', 'ftp://images.example.net/a.jpg'],
    ['an address with credentials', 'https://user:pw@images.example.net/a.jpg'],
    ['an empty address', ''],
  ])('is not drawn from %s', async (_label, uri) => {
    await render(<Image testID="picture" source={{uri}} />);
    // A refused address becomes an empty record, so the view is still rendered but has nothing to
    // load.
    expect(drawnSource()).toEqual({});
  });

  it.each([
    ['https', 'https://images.example.net/recipes/a.jpg?v=2'],
    ['http', 'http://127.0.0.1:3111/images/recipes/pasta.svg'],
  ])('is drawn from an %s address', async (_label, uri) => {
    await render(<Image testID="picture" source={{uri}} />);
    expect(drawnSource()).toEqual({uri});
  });

  it('draws the first web address of a list, passing over the others', async () => {
    const uri = 'https://images.example.net/b.jpg';
    await render(<Image testID="picture" source={[{uri: 'file:///a.jpg'}, {uri}]} />);
    // Filtering comes before the first entry is picked; the other way round, the file entry would
    // be chosen and nothing drawn.
    expect(drawnSource()).toEqual({uri});
  });
});

it('draws a picture packaged with the feature as the bundler gives it', async () => {
  await render(<Image testID="picture" source={7} />);
  // A number skips the address filter and is returned as it is.
  expect(drawnSource()).toBe(7);
});
