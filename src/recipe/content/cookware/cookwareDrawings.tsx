// One line drawing per cookware id, in a 40 × 40 box, each taking the colour
// of its lines. A drawing is a list of shapes: path data, or circles as
// [x, y, radius]. The soup pot (52) is drawn as the large pot (15).

import React from 'react';
import {Circle, Path} from 'react-native-svg';

/**
 * A string is the path data of one Path; a tuple is one Circle. drawShapes tells the two apart
 * with typeof alone, so a third kind of shape needs its own branch there. The numbers are units of
 * the 40-unit box, with y growing downwards: [14, 21.5, 1.5] is a circle whose centre line runs
 * from x 12.5 to 15.5 and from y 20 to 23.
 */
type Shape = string | readonly [x: number, y: number, r: number];

/** What each cookware id stands for, as the catalogue names it. */
export const COOKWARE_NAMES: Readonly<Record<number, string>> = {
  1: 'Baking dish',
  2: 'Sheet pan',
  3: 'Blender',
  5: 'Colander',
  10: 'Cutting board',
  11: 'Dutch oven',
  13: 'Food processor',
  14: 'Grater',
  15: 'Large pot',
  16: 'Loaf pan',
  18: 'Measuring cups',
  22: 'Mixing bowl',
  23: 'Saucepan',
  26: 'Skillet',
  27: 'Spatula',
  33: 'Whisk',
  34: 'Wok',
  35: "Chef's knife",
  36: 'Tongs',
  37: 'Ladle',
  42: 'Wooden spoon',
  45: 'Square baking pan',
  48: 'Wire rack',
  52: 'Soup pot',
  57: 'Electric mixer',
  59: 'Griddle',
  66: 'Rolling pin',
  68: 'Pastry cutter',
  73: 'Muffin tin',
  74: 'Mason jars',
  77: 'Potato masher',
  78: 'Slow cooker',
  83: 'Pressure cooker',
  84: 'Measuring spoons',
  85: 'Kitchen scale',
  86: 'Vegetable peeler',
  87: 'Can opener',
  88: 'Meat thermometer',
  90: 'Fine-mesh sieve',
  91: 'Casserole dish',
  124: 'Roasting pan',
  125: 'Pie dish',
  126: 'Round cake pan',
  127: 'Springform pan',
  128: 'Bundt pan',
  129: 'Cookie cutters',
  130: 'Mortar and pestle',
  131: 'Air fryer',
  132: 'Toaster',
  133: 'Grill pan',
  134: 'Kitchen shears',
};

/**
 * Declared above DRAWINGS because that table reads it while the module loads; placed below, the
 * read would throw. Ids 15 and 52 hold this same array, so an edit here changes both pots. The
 * first path is the body: from (9, 13) it goes 22 right and 17 down, and the corner arc of radius
 * 3 brings the base to y 33. The rim overhangs it by 2 on each side, the two handles sit at y 16,
 * and three wisps of steam rise from y 9 to y 5.
 */
const LARGE_POT: readonly Shape[] = [
  'M9 13h22v17a3 3 0 0 1-3 3H12a3 3 0 0 1-3-3Z',
  'M7 13h26',
  'M9 16H5M31 16h4',
  'M16 9c-1-1.5 1-2.5 0-4M20 9c-1-1.5 1-2.5 0-4M24 9c-1-1.5 1-2.5 0-4',
];

/**
 * The keys match those of COOKWARE_NAMES, but both tables are typed by plain number, so the type
 * checker does not report an id added to only one of them. COOKWARE_IDS is built from these keys
 * and picks up a new drawing by itself. Shapes are painted in list order, though with no fill a
 * later shape does not hide the lines under it. Leave room for the stroke, which adds 0.8 on each
 * side of a line: the handles of 59 end at x 1 and x 39, so their round caps reach 0.2 and 39.8.
 */
const DRAWINGS: Readonly<Record<number, readonly Shape[]>> = {
  1: [
    'M6 16h28',
    'M8 16l1.5 13a2 2 0 0 0 2 1.8h17a2 2 0 0 0 2-1.8L32 16',
    'M6 16a2 2 0 0 1-2-2v-1h4M34 16a2 2 0 0 0 2-2v-1h-4',
    'M11 21c2-1.5 4 1.5 6 0s4 1.5 6 0 4 1.5 6 0',
  ],
  2: ['M4 18h32', 'M5 18l3 8h24l3-8', [14, 21.5, 1.5], [20, 22, 1.5], [26, 21.5, 1.5]],
  3: ['M12 6h16', 'M13 6h14l-2 18H15Z', 'M14 24h12l2 9H12Z', 'M17 20l3-2 3 2', [20, 29, 1.5]],
  5: [
    'M7 17A13 13 0 0 0 33 17Z',
    'M7 17H4M33 17h3',
    'M14 29l-1 4M26 29l1 4M11 33h4M25 33h4',
    [14, 21, 1],
    [20, 22, 1],
    [26, 21, 1],
    [17, 26, 1],
    [23, 26, 1],
  ],
  10: [
    'M9 10h18a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H9a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3Z',
    'M30 17h3a3 3 0 0 1 0 6h-3',
    'M10 16h14M10 21h16M10 26h12',
  ],
  11: [
    'M8 18h24v9a5 5 0 0 1-5 5H13a5 5 0 0 1-5-5Z',
    'M7 18a13 6 0 0 1 26 0',
    'M18 12v-2h4v2',
    'M8 21H5v3h3M32 21h3v3h-3',
  ],
  13: [
    'M10 27h20v6H10Z',
    'M11 12h18',
    'M12 12h16l-1 15H13Z',
    'M23 12V6h4v6',
    'M16 21h8',
    [16, 30, 1],
    [24, 30, 1],
  ],
  14: [
    'M13 11h14l3 22H10Z',
    'M16 11V7h8v4',
    'M15 16h2M20 16h2M24 16h1M15 21h2M20 21h2M24 21h2M14 26h3M20 26h2M24 26h3',
  ],
  15: LARGE_POT,
  16: ['M5 15h30', 'M7 15l3 15h20l3-15', 'M9 15c0-5 22-5 22 0', 'M10 22h20'],
  18: [
    'M6 18h12l-1 9a3 3 0 0 1-3 3h-4a3 3 0 0 1-3-3Z',
    'M18 19h8',
    'M22 24h8l-1 5a2 2 0 0 1-2 2h-2a2 2 0 0 1-2-2Z',
    'M30 25h5',
  ],
  22: ['M5 17A15 14 0 0 0 35 17Z', 'M15 31h10', 'M26 17l6-11'],
  23: ['M4 17h22', 'M5 17h20v9a4 4 0 0 1-4 4H9a4 4 0 0 1-4-4Z', 'M25 19h10a1.5 1.5 0 0 1 0 3H25'],
  26: [
    'M4 19h22',
    'M4 19l2 6a3 3 0 0 0 3 2h12a3 3 0 0 0 3-2l2-6',
    'M26 20l9-3a1.5 1.5 0 0 1 1 2.8l-9 3',
  ],
  27: ['M10 6h10v12a2 2 0 0 1-2 2h-6a2 2 0 0 1-2-2Z', 'M13 9v7M17 9v7', 'M15 20v14'],
  33: ['M20 24v10', 'M20 24c-7-4-7-18 0-18s7 14 0 18', 'M20 24c-3-4-3-18 0-18s3 14 0 18'],
  34: [
    'M4 16A16 12 0 0 0 36 16Z',
    'M4 16h32',
    'M36 17l3 1',
    'M15 10c-1-1.5 1-2.5 0-4M21 10c-1-1.5 1-2.5 0-4',
  ],
  35: [
    'M4 22h22v-8c-8 0-17 4-22 8Z',
    'M26 16h9a2 2 0 0 1 0 4.5h-9',
    [30, 18.2, 0.6],
    [33, 18.2, 0.6],
  ],
  36: ['M20 8l-9 25M20 8l9 25', 'M11 33l-2 2M29 33l2 2', 'M15 22h10', [20, 6.5, 2]],
  37: ['M21 26V7a2 2 0 0 1 4 0', 'M9 26h16a8 8 0 0 1-16 0Z'],
  42: ['M20 4c4 0 5 4 5 7s-2 6-5 6-5-3-5-6 1-7 5-7Z', 'M20 17v18'],
  45: [
    'M10 8h20a2 2 0 0 1 2 2v20a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2Z',
    'M11 11h18v18H11Z',
    'M17 11v18M23 11v18M11 17h18M11 23h18',
  ],
  48: [
    'M6 10h28v20H6Z',
    'M6 15h28M6 20h28M6 25h28',
    'M13 10v20M20 10v20M27 10v20',
    'M9 30v3M31 30v3',
  ],
  52: LARGE_POT,
  57: [
    'M10 10h16a6 6 0 0 1 6 6v2H10Z',
    'M14 10c0-4 10-4 10 0',
    'M15 18v8a2 2 0 0 0 4 0v-8M23 18v8a2 2 0 0 0 4 0v-8',
  ],
  59: ['M4 20h32v4H4Z', 'M4 22H1M36 22h3', 'M10 20a4 1.5 0 0 1 8 0M22 20a4 1.5 0 0 1 8 0'],
  66: [
    'M11 16h18a2 2 0 0 1 2 2v4a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2v-4a2 2 0 0 1 2-2Z',
    'M9 20H3M31 20h6',
    'M3 18v4M37 18v4',
  ],
  68: [
    'M10 7h20a2.5 2.5 0 0 1 0 5H10a2.5 2.5 0 0 1 0-5Z',
    'M11 12c0 15 18 15 18 0',
    'M15 12c0 11 10 11 10 0',
    'M19 12c0 8 2 8 2 0',
  ],
  73: [
    'M7 12h26a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V14a2 2 0 0 1 2-2Z',
    [11, 17, 3],
    [20, 17, 3],
    [29, 17, 3],
    [11, 25, 3],
    [20, 25, 3],
    [29, 25, 3],
  ],
  74: [
    'M12 7h16v5H12Z',
    'M13 12h14v18a3 3 0 0 1-3 3h-8a3 3 0 0 1-3-3Z',
    'M13 15h14',
    'M16 20h8v6h-8Z',
  ],
  77: ['M20 22V5', 'M18 5h4', 'M11 22h18', 'M12 22v8h16v-8', 'M16 22v8M20 22v8M24 22v8'],
  78: [
    'M7 16h26v10a6 6 0 0 1-6 6H13a6 6 0 0 1-6-6Z',
    'M9 16a11 6 0 0 1 22 0',
    'M18 10h4',
    'M7 19H4M33 19h3',
    [20, 25, 2],
  ],
  83: [
    'M8 17h24v11a4 4 0 0 1-4 4H12a4 4 0 0 1-4-4Z',
    'M7 17c0-5 26-5 26 0',
    'M19 12V9h2v3',
    'M30 14h8',
  ],
  84: ['M12 12l9 9', 'M11 13l3 10', [10, 10, 3], [24.5, 24.5, 4], [15, 27, 3]],
  85: [
    'M11 18h18a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3H11a3 3 0 0 1-3-3v-9a3 3 0 0 1 3-3Z',
    'M14 22h12v5H14Z',
    'M11 18c0-6 18-6 18 0',
  ],
  86: ['M17 20h6v12a3 3 0 0 1-6 0Z', 'M15 20V8a5 5 0 0 1 10 0v12', 'M20 7v10'],
  87: ['M10 34l8-14M17 34l5-13', [22, 14, 5], 'M27 14h6', 'M33 11v6'],
  88: [[20, 12, 7], 'M20 12l3-3', 'M20 19v16', 'M20 6v1.5'],
  90: [
    'M6 16A10 10 0 0 0 26 16Z',
    'M6 16h20',
    'M9 20h14M11 24h10',
    'M12 16l5 9M20 16l-5 9',
    'M26 16h10',
    'M6 16H3',
  ],
  91: [
    'M7 20h26l-2 8a4 4 0 0 1-4 3H13a4 4 0 0 1-4-3Z',
    'M8 20c0-6 24-6 24 0',
    [20, 12.5, 1.5],
    'M7 21H4v2h4M33 21h3v2h-4',
  ],
  124: ['M5 18h30', 'M5 18l3 12h24l3-12', 'M5 18v-3h4M35 18v-3h-4', 'M12 18c0-6 16-6 16 0'],
  125: [
    'M6 20h28l-4 8H10Z',
    'M6 20c1.5-2 3-2 4.5 0s3 2 4.5 0 3-2 4.5 0 3 2 4.5 0 3-2 4.5 0 3 2 4.5 0',
    'M17 16l2-1M21 15l2 1',
  ],
  126: ['M6 15a14 4 0 0 0 28 0a14 4 0 0 0-28 0', 'M6 15v10a14 4 0 0 0 28 0V15'],
  127: [
    'M6 15a14 4 0 0 0 28 0a14 4 0 0 0-28 0',
    'M6 15v10a14 4 0 0 0 28 0V15',
    'M6 21a14 4 0 0 0 28 0',
    'M34 19h3v4h-3',
  ],
  128: [
    'M5 16a15 5 0 0 0 30 0a15 5 0 0 0-30 0',
    'M17 16a3 1 0 0 0 6 0a3 1 0 0 0-6 0',
    'M5 16l3 12h24l3-12',
    'M12 20l1 8M20 21v7M28 20l-1 8',
  ],
  129: [
    'M14 6l2.5 5 5.5.8-4 3.9 1 5.5-5-2.6-5 2.6 1-5.5-4-3.9 5.5-.8Z',
    'M27 34s-6-3.5-6-7a3 3 0 0 1 6-1 3 3 0 0 1 6 1c0 3.5-6 7-6 7Z',
  ],
  130: ['M7 20h26a13 11 0 0 1-26 0Z', 'M14 33h12', 'M23 20L31 6a2 2 0 0 1 3.4 2L27 21'],
  131: [
    'M15 5h10a6 6 0 0 1 6 6v16a6 6 0 0 1-6 6H15a6 6 0 0 1-6-6V11a6 6 0 0 1 6-6Z',
    'M12 20h16v8a2 2 0 0 1-2 2H14a2 2 0 0 1-2-2Z',
    'M17 25h6',
    [20, 12, 3],
  ],
  132: [
    'M13 10h14a6 6 0 0 1 6 6v14H7V16a6 6 0 0 1 6-6Z',
    'M14 10V6h5v4M21 10V7h5v3',
    'M33 20h3',
    'M10 30v2M30 30v2',
    'M13 16h14',
  ],
  133: [
    'M7 9h20a2 2 0 0 1 2 2v20a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V11a2 2 0 0 1 2-2Z',
    'M10 13v16M15 13v16M20 13v16M25 13v16',
    'M29 21h8',
  ],
  134: [
    'M19 18L28 5',
    'M19 18L12 5',
    'M19 18l-4 6M19 18l4 6',
    [13, 28, 4.5],
    [25, 28, 4.5],
    [19, 18, 1],
  ],
};

/** The ids that have a drawing, in rising order. */
export const COOKWARE_IDS: readonly number[] = Object.keys(DRAWINGS)
  .map(Number)
  .sort((a, b) => a - b);

/** The shapes of one id's drawing, or nothing for an id outside the table. */
export function cookwareShapes(cookwareId: number): readonly Shape[] | undefined {
  // The number is turned into a string key and looked up among the table's own keys only, so
  // nothing inherited from Object.prototype can be taken for a drawing. Id 52 answers the array it
  // shares with 15; id 4, which has no entry, and NaN both answer undefined. Callers must handle
  // that case before drawShapes, which takes only a real list.
  return Object.prototype.hasOwnProperty.call(DRAWINGS, cookwareId)
    ? DRAWINGS[cookwareId]
    : undefined;
}

/**
 * The side of the square that the coordinates above are written in. The shapes hold literal
 * numbers, so changing this value moves or scales none of them; it has to change together with the
 * path data.
 */
export const DRAWING_SIZE = 40;

/**
 * Answers bare Path and Circle elements with no Svg around them, so the caller must place them
 * inside one and give it the coordinate box. The colour goes unchanged to the stroke of every
 * shape. An empty list gives an empty array, which draws nothing.
 */
export function drawShapes(shapes: readonly Shape[], color: string): React.ReactNode {
  // The index serves as key because the lists in the table are fixed and not reordered. The fill
  // must be switched off, since SVG fills shapes with black by default, open paths included. The
  // stroke width is in box units and grows with the drawing: shown 80 points wide, 1.6 becomes
  // 3.2. On a tiny circle it covers the middle too: the knife's rivets have radius 0.6, less than
  // half the stroke, so they come out as solid dots of radius 1.4.
  return shapes.map((shape, index) =>
    typeof shape === 'string' ? (
      <Path
        key={index}
        d={shape}
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    ) : (
      <Circle
        key={index}
        cx={shape[0]}
        cy={shape[1]}
        r={shape[2]}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
    ),
  );
}
