import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Device, initializeTheme} from '../../design';
import {Cookwares, NutritionPreview} from './PageSections';

// In a host app (and the harness) the window is not the feature's frame: the
// window is made narrower and wider than Device.WIDTH so a size read from the
// window shows.
const WINDOWS = [
  ['narrower', 320],
  ['wider', Device.WIDTH * 2],
] as const;

beforeAll(() => initializeTheme({code: 'SUTRO'}));
afterEach(() => jest.restoreAllMocks());

function windowOf(width: number) {
  const metrics = {width, height: Device.HEIGHT, scale: 2, fontScale: 1};
  jest.spyOn(Dimensions, 'get').mockReturnValue(metrics);
}

/** The width of the nearest drawn box around an element that sets one. */
function boxWidth(element: {parent: unknown; props: {style?: unknown}} | null): unknown {
  for (let node = element; node; node = node.parent as typeof element) {
    const width = (StyleSheet.flatten(node.props.style as never) as {width?: unknown})?.width;
    if (width !== undefined) return width;
  }
  return undefined;
}

describe.each(WINDOWS)('in a window %s than the frame', (_name, windowWidth) => {
  beforeEach(() => windowOf(windowWidth));

  it('lays the cookware out three to a row of the frame', async () => {
    await render(
      <Cookwares
        items={['Skillet', 'Whisk', 'Pot'].map(name => ({name, slug: name.toLowerCase()}))}
      />,
    );
    expect(boxWidth(screen.getByText('Whisk'))).toBeCloseTo((Device.WIDTH - 32) / 3);
  });

  it('sizes the calorie donut for the frame', async () => {
    const data = {fat: 10, carbs: 30, protein: 20, energy: 410};
    await render(<NutritionPreview data={data as never} />);
    const donut = screen.getByLabelText('410 calories').parent;
    expect(boxWidth(donut as never)).toBe(Device.WIDTH < 375 ? 100 : 126);
  });
});
