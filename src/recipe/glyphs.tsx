// The recipe page's glyphs that the design system's icon set does not draw
// yet: the favourite heart (outline and filled), a pencil, the two platforms'
// share pictures, a printer and an archive box. Made as the set's icons are:
// `color`, `width`, `height`, 24 × 24 by default, hidden from the screen reader.

import React from 'react';
import {Path, Rect} from 'react-native-svg';
import {makeIcon} from '../design/chrome';

const line = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

const HEART =
  'M12 20.5s-7.5-4.6-9.2-9.4C1.7 7.9 3.8 4.5 7.2 4.5c2 0 3.6 1.1 4.8 2.8 1.2-1.7 2.8-2.8 4.8-2.8 3.4 0 5.5 3.4 4.4 6.6-1.7 4.8-9.2 9.4-9.2 9.4Z';

export const Heart = makeIcon('Heart', color => <Path d={HEART} stroke={color} {...line} />);

export const HeartFilled = makeIcon('HeartFilled', color => (
  <Path d={HEART} stroke={color} fill={color} strokeWidth={2} strokeLinejoin="round" />
));

export const Pencil = makeIcon('Pencil', color => (
  <>
    <Path
      d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 0l.5.5a2.1 2.1 0 0 1 0 3L8.5 19 4 20Z"
      stroke={color}
      {...line}
    />
    <Path d="M13.5 7l3.5 3.5" stroke={color} {...line} />
  </>
));

/** A box with an arrow leaving it upward. */
export const ShareIos = makeIcon('ShareIos', color => (
  <>
    <Path d="M12 3v12M7.5 7.5L12 3l4.5 4.5" stroke={color} {...line} />
    <Path
      d="M8 10.5H6a1 1 0 0 0-1 1V20a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8.5a1 1 0 0 0-1-1h-2"
      stroke={color}
      {...line}
    />
  </>
));

/** Three joined dots. */
export const ShareAndroid = makeIcon('ShareAndroid', color => (
  <>
    <Path d="M8.6 10.7l6.8-3.9M8.6 13.3l6.8 3.9" stroke={color} {...line} />
    <Path
      d="M18 3.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5ZM6 9.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5ZM18 15.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z"
      stroke={color}
      {...line}
    />
  </>
));

export const Print = makeIcon('Print', color => (
  <>
    <Path d="M7 8V3.5h10V8" stroke={color} {...line} />
    <Path
      d="M7 17H4.5a1 1 0 0 1-1-1v-6.5a1.5 1.5 0 0 1 1.5-1.5h14a1.5 1.5 0 0 1 1.5 1.5V16a1 1 0 0 1-1 1H17"
      stroke={color}
      {...line}
    />
    <Rect x={7} y={13.5} width={10} height={7} rx={0.5} stroke={color} {...line} />
  </>
));

export const Archive = makeIcon('Archive', color => (
  <>
    <Rect x={3} y={4} width={18} height={4.5} rx={1} stroke={color} {...line} />
    <Path d="M5 8.5V19a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V8.5M10 12.5h4" stroke={color} {...line} />
  </>
));
