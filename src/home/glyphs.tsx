// The hub's glyphs that the design system's icon set does not draw yet:
// search, settings (a gear) and a saucepan, made as the set's icons are.

import React from 'react';
import {Circle, Path} from 'react-native-svg';
import {makeIcon} from '../design/chrome';

const line = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export const Search = makeIcon('Search', color => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} {...line} />
    <Path d="M15.5 15.5L20 20" stroke={color} {...line} />
  </>
));

export const Settings = makeIcon('Settings', color => (
  <>
    <Circle cx={12} cy={12} r={3} stroke={color} {...line} />
    <Path
      d="M12 2.5v2.2M12 19.3v2.2M21.5 12h-2.2M4.7 12H2.5M18.7 5.3l-1.6 1.6M6.9 17.1l-1.6 1.6M18.7 18.7l-1.6-1.6M6.9 6.9L5.3 5.3"
      stroke={color}
      {...line}
    />
    <Circle cx={12} cy={12} r={6.5} stroke={color} {...line} />
  </>
));

export const SaucePan = makeIcon('SaucePan', color => (
  <>
    <Path d="M3 10h13v6a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4v-6Z" stroke={color} {...line} />
    <Path d="M16 11.5h5M9.5 10V7.5M7 6.5h5" stroke={color} {...line} />
  </>
));
