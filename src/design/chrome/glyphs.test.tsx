import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {InfoIcon, WarningIcon} from './glyphs';

// The drawing's root carries the size; the number of shapes tells the variant
// (outline: a ring and the mark apart; filled: one shape with the mark cut out).
async function drawn(element: React.ReactElement) {
  await render(element);
  const json = JSON.stringify(screen.toJSON());
  return {json, shapes: (json.match(/"d":/g) ?? []).length};
}

describe('glyphs', () => {
  it.each([
    ['InfoIcon', <InfoIcon key="info" />, 2],
    ['InfoIcon filled', <InfoIcon key="info" variant="filled" />, 1],
    ['WarningIcon', <WarningIcon key="warning" />, 1],
    ['WarningIcon outline', <WarningIcon key="warning" variant="outline" />, 2],
  ])('%s draws its variant at 24 × 24', async (_name, element, shapes) => {
    const result = await drawn(element);
    expect(result.shapes).toBe(shapes);
    expect(result.json).toContain('"width":24');
  });
});
