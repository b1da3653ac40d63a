/*
 * Holds the icon set to its contract: the exact list of names, the requested size, hiding from the
 * screen reader, and painting in the given colour. Each check renders an icon, flattens the
 * rendered tree into a list of nodes and reads sizes or paints from their props. The helpers read
 * whatever is on the screen when called, so a render has to come first.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Icons, type IconName} from './icons';

// The names the feature's screens draw icons by; a screen that asks for one
// the set lacks would draw nothing.
const NAMES = [
  'AIGradientFilled',
  'Alert',
  'Archive',
  'ArrowBack',
  'ArrowDown',
  'ArrowRight',
  'AssociateWorking',
  'Camera',
  'CaretDown',
  'CaretRight',
  'Cart',
  'Checkmark',
  'CheckmarkFilled',
  'CheckmarkOutlinedCircle',
  'Close',
  'CloseFilled',
  'Deals',
  'DietCarbConscious',
  'DietClassic',
  'DietFlexitarian',
  'DietKetoFriendly',
  'DietPaleoFriendly',
  'DietPescatarian',
  'DietVegan',
  'DietVegetarian',
  'Edit',
  'Filter',
  'Flexitarian',
  'Heart',
  'HeartFilled',
  'Image',
  'Info',
  'ListView',
  'Meals',
  'Minus',
  'MoreHorizontal',
  'Play',
  'Plus',
  'Print',
  'SaucePan',
  'Savings',
  'Scan',
  'Search',
  'Settings',
  'ShareAndroid',
  'ShareIOS',
  'Star',
  'StarFilled',
  'Trash',
  'Warning',
] as const satisfies readonly IconName[];

type Node = {type: string; props: Record<string, unknown>; children?: (Node | string)[] | null};

/**
 * Flattens depth first, a parent before its children, so the first node is the outermost view.
 * Text children are dropped, and an empty screen gives an empty list.
 */
function nodes(root: Node | Node[] | null): Node[] {
  if (!root) return [];
  const list = Array.isArray(root) ? root : [root];
  return list.flatMap(node => [
    node,
    ...nodes((node.children ?? []).filter((child): child is Node => typeof child !== 'string')),
  ]);
}

const drawn = () => nodes(screen.toJSON() as Node | Node[] | null);
const SHAPES = ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect'];
/** Every paint of the drawing's shapes, fills and lines alike, as processed colours ("none" is null). */
const paints = () =>
  drawn()
    .filter(node => SHAPES.includes(node.type))
    .flatMap(node => [node.props.fill, node.props.stroke])
    .filter(paint => paint !== undefined && paint !== null);
/** "#123456" as react-native-svg hands it to the platform. */
const GIVEN = {type: 0, payload: 0xff123456};

describe('the icon set', () => {
  // The type check on NAMES rejects a name the set lacks; this comparison also catches an icon
  // missing from NAMES. Both lists are sorted, so order doesn't matter.
  it('holds exactly the fifty icons the screens name', () => {
    expect(Object.keys(Icons).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('%s draws at the size asked and is hidden from the screen reader', async name => {
    const Icon = Icons[name];
    // Width and height differ so that swapping them would fail the test.
    await render(<Icon color="#123456" width={32} height={40} />);
    const [box] = drawn();
    expect(box!.props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      style: {width: 32, height: 40},
    });
    expect(drawn().filter(node => SHAPES.includes(node.type)).length).toBeGreaterThan(0);
  });

  // The gradient glyph is left out because it keeps its own gradient whatever colour is passed.
  it.each(NAMES.filter(name => name !== 'AIGradientFilled'))(
    '%s paints only in the colour it is given',
    async name => {
      const Icon = Icons[name];
      await render(<Icon color="#123456" />);
      // Without this, an icon that drew no paint would pass the next check with an empty list.
      expect(paints().length).toBeGreaterThan(0);
      expect(paints().filter(paint => JSON.stringify(paint) !== JSON.stringify(GIVEN))).toEqual([]);
    },
  );

  it('draws a diet in its own colour unless given one, and the gradient glyph apart each time', async () => {
    await render(<Icons.DietVegan />);
    const own = paints();
    expect(own.length).toBeGreaterThan(0);
    expect(own).not.toContainEqual(GIVEN);
    // Paints are objects, which a Set compares by identity, so their JSON text is compared
    // instead; one entry means a single colour throughout.
    expect(new Set(own.map(paint => JSON.stringify(paint))).size).toBe(1);

    await render(
      <>
        <Icons.AIGradientFilled />
        <Icons.AIGradientFilled />
      </>,
    );
    const gradients = drawn().filter(node => node.type === 'RNSVGLinearGradient');
    expect(gradients).toHaveLength(2);
    // Two copies on one screen need gradient names of their own, so that neither refers to the
    // other's definition.
    expect(gradients[0]!.props.name).not.toBe(gradients[1]!.props.name);
  });
});
