/*
 * Renders the chart and checks the circles that reach the native SVG layer, so the assertions
 * cover the final dash geometry and colours. Each render becomes a JSON tree, which is searched
 * for circle nodes and cut down to dash, offset and stroke. The track comes first, so the three
 * shares sit at indexes 1 to 3. Expected colours come from the theme, which has to be set before
 * anything is drawn.
 */
import React from 'react';
import {processColor} from 'react-native';
import {render} from '@testing-library/react-native';
import {initializeTheme} from '../theme/themeCode';
import {Theme} from '../theme/colors';
import {COLORS, DonutChart} from './DonutChart';

interface Node {
  type: string;
  props: Record<string, unknown>;
  children?: Node[] | null;
}

/**
 * Walks depth first and puts a node ahead of its children, so the result keeps the drawing order
 * by which the tests pick out segments.
 */
function circles(node: Node | null): Node[] {
  if (!node) return [];
  const own = node.type === 'RNSVGCircle' ? [node] : [];
  return [...own, ...(node.children ?? []).flatMap(child => circles(child))];
}

async function drawn(fats: number, carbs: number, protein: number) {
  const {toJSON} = await render(<DonutChart fats={fats} carbs={carbs} protein={protein} />);
  return circles(toJSON() as unknown as Node).map(circle => ({
    dash: circle.props.strokeDasharray,
    offset: circle.props.strokeDashoffset,
    stroke: (circle.props.stroke as {payload: number}).payload,
  }));
}

beforeAll(() => initializeTheme({code: 'REDWOOD'}));

describe('DonutChart', () => {
  it('draws the track, then fats, carbs and protein end to end from just before the top', async () => {
    const colors = COLORS();
    expect(await drawn(42, 38, 20)).toEqual([
      {dash: undefined, offset: undefined, stroke: processColor(Theme().N300)},
      {dash: ['42', '58'], offset: 25.5, stroke: processColor(colors.fats)},
      {dash: ['38', '62'], offset: 25.5 - 42, stroke: processColor(colors.carbs)},
      {dash: ['20', '80'], offset: 25.5 - 80, stroke: processColor(colors.protein)},
    ]);
  });

  it('rounds fats and carbs again and gives protein what they leave, whatever it is given', async () => {
    // 42.5 rounds to 43 and 37.4 to 37, so protein is 100 - 43 - 37 = 20 and the 99 passed in has
    // no effect.
    const [, fats, carbs, protein] = await drawn(42.5, 37.4, 99);
    expect(fats!.dash).toEqual(['43', '57']);
    expect(carbs).toMatchObject({dash: ['37', '63'], offset: 25.5 - 43});
    expect(protein).toMatchObject({dash: ['20', '80'], offset: 25.5 - 80});
  });

  it('starts carbs where fats would have begun when fats are 0', async () => {
    const [, fats, carbs] = await drawn(0, 60, 40);
    expect(fats!.dash).toEqual(['0', '100']);
    expect(carbs!.offset).toBe(25.5);
  });

  it('takes its colours from the active theme at each call', () => {
    initializeTheme({code: 'SUTRO'});
    const sutro = COLORS();
    // Returns to the theme that `beforeAll` set; the checks below then compare colours taken under
    // two different themes.
    initializeTheme({code: 'REDWOOD'});
    expect(COLORS()).toEqual({fats: Theme().P300, carbs: Theme().P500, protein: Theme().C500});
    expect(COLORS()).not.toEqual(sutro);
  });
});
