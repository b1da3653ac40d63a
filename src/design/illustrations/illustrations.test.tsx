/*
 * Renders each drawing and inspects the resulting tree for its size, its hiding from the screen
 * reader and its colours. The colour check gathers every fill and stroke under one theme, switches
 * theme, draws again and compares the two sets. A theme is set before rendering because the
 * drawings read it while they render.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Theme} from '../theme/colors';
import {initializeTheme} from '../theme/themeCode';
import {
  AllCookedIllustration,
  AssistantBackdrop,
  FeedbackIllustration,
  FirstPlanIllustration,
  RatingIllustration,
} from '.';

const DRAWINGS = [
  ['the first-plan picture', () => <FirstPlanIllustration />, 256, 256],
  ['the all-cooked picture', () => <AllCookedIllustration width={64} mirrored />, 64, 64],
  ['the feedback picture', () => <FeedbackIllustration width={64} />, 64, 56],
  ['the rating picture', () => <RatingIllustration />, 160, 120],
  ['the assistant backdrop', () => <AssistantBackdrop width={390} />, 390, 200],
] as const;

/** Every colour the drawing fills or strokes with. */
function paints(): Set<string> {
  // Both forms of a colour are stored as lower-case "#rrggbb" text, so they can be compared with
  // the lower-cased palette.
  const found = new Set<string>();
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    const {props, children} = node as {props?: Record<string, unknown>; children?: unknown[]};
    for (const key of ['fill', 'stroke']) {
      const value = props?.[key];
      if (typeof value === 'string') found.add(value.toLowerCase());
      // react-native-svg hands its colours on as processed records.
      if (value && typeof value === 'object' && 'payload' in value) {
        // The top byte holds the alpha, which the mask below drops. Padding restores lost leading
        // zeros: 0xff00c8ff leaves "c8ff", which becomes "#00c8ff".
        const argb = (value as {payload: number}).payload >>> 0;
        found.add(`#${(argb & 0xffffff).toString(16).padStart(6, '0')}`);
      }
    }
    // Text children are strings, which the guard at the top of `walk` passes over.
    (children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

describe.each(DRAWINGS)('%s', (_name, draw, width, height) => {
  it('is drawn at its size and hidden from the screen reader', async () => {
    initializeTheme({code: 'SUTRO'});
    await render(draw());
    const root = screen.toJSON() as {props: Record<string, unknown>};
    expect(root.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(root.props['aria-hidden']).toBe(true);
    // The search meets parents before their children, so the first match is the outermost element
    // with a viewBox.
    const svg = screen.UNSAFE_root.findAll(
      node => (node.type as {displayName?: string}).displayName === 'Svg' || node.props.viewBox,
    )[0];
    expect(svg?.props).toMatchObject({width, height});
  });

  it("follows the active theme's palette", async () => {
    initializeTheme({code: 'SUTRO'});
    await render(draw());
    // Must be read before the second render, because `screen` then shows the new drawing.
    const sutro = paints();
    initializeTheme({code: 'GOLDEN_GATE'});
    await render(draw());
    const goldenGate = paints();
    const themed = (['P400', 'P300', 'C600', 'C500', 'C400', 'C300'] as const).map(key =>
      Theme()[key].toLowerCase(),
    );
    // One match is enough, since no drawing uses all six of these colours.
    expect(themed.some(colour => goldenGate.has(colour))).toBe(true);
    expect(goldenGate).not.toEqual(sutro);
  });
});

it('mirrors the all-cooked picture only when asked', async () => {
  await render(<AllCookedIllustration width={64} mirrored />);
  const mirrored = JSON.stringify(screen.toJSON());
  await render(<AllCookedIllustration width={64} />);
  expect(JSON.stringify(screen.toJSON())).not.toEqual(mirrored);
  // Checks the unmirrored drawing, the last one rendered.
  expect(
    StyleSheet.flatten((screen.toJSON() as unknown as {props: {style: never}}).props.style),
  ).toMatchObject({width: 64, height: 64});
});
