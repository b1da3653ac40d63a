import React from 'react';
import {Circle} from 'react-native-svg';
import {LINE, makeIcon, stroke} from './iconKit';

/**
 * The icons of the bars, the sheets' close button, the steppers, the hub's
 * header and its bundle cards, in a module of their own: a screen that draws only these does not
 * load the whole set (`Icons` holds them too).
 */
export const BasicIcons = {
  ArrowBack: makeIcon('ArrowBack', color => stroke(color, 'M20 12H4M10 5l-7 7 7 7')),
  ArrowRight: makeIcon('ArrowRight', color => stroke(color, 'M4 12h16M14 5l7 7-7 7')),
  Cart: makeIcon('Cart', color => (
    <>
      {stroke(
        color,
        'M2.5 3.5h2.2l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.7a1.5 1.5 0 0 0 1.5-1.1l1.7-6.8H6',
      )}
      <Circle cx={9.5} cy={19.5} r={1.5} fill={color} />
      <Circle cx={17} cy={19.5} r={1.5} fill={color} />
    </>
  )),
  Close: makeIcon('Close', color => stroke(color, 'M5 5l14 14M19 5L5 19')),
  Minus: makeIcon('Minus', color => stroke(color, 'M4 12h16')),
  Plus: makeIcon('Plus', color => stroke(color, 'M12 4v16M4 12h16')),
  Search: makeIcon('Search', color => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} {...LINE} />
      {stroke(color, 'M15.5 15.5L20 20')}
    </>
  )),
  Settings: makeIcon('Settings', color => (
    <>
      <Circle cx={12} cy={12} r={3} stroke={color} {...LINE} />
      {stroke(
        color,
        'M12 2.5v2.2M12 19.3v2.2M21.5 12h-2.2M4.7 12H2.5M18.7 5.3l-1.6 1.6M6.9 17.1l-1.6 1.6M18.7 18.7l-1.6-1.6M6.9 6.9L5.3 5.3',
      )}
      <Circle cx={12} cy={12} r={6.5} stroke={color} {...LINE} />
    </>
  )),
};
