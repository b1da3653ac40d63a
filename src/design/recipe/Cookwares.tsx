// The cookware section of a recipe page: a titled grid of round badges, each
// with the drawing of one piece of cookware and its name under it.

import React from 'react';
import {StyleSheet, View} from 'react-native';
import Svg from 'react-native-svg';
import {Decorative} from '../chrome';
import {Device} from '../device';
import {Label} from '../primitives/Label';
import {SectionTitle} from '../chrome/notices/SectionTitle';
import {Theme} from '../theme/colors';
import {cookwareShapes, drawShapes, DRAWING_SIZE} from './cookwareDrawings';
import {log} from '../../platform/log';

/** One piece of cookware as a recipe lists it. */
export interface CookwareEntry {
  id?: number;
  name: string;
  slug?: string;
}

const MARGIN = 16;
const CELL_HEIGHT = 127;
const CIRCLE = 72;

/** Three cells fill a row of the window less its two margins. */
const COOKWARE_CELL_WIDTH = (Device.WIDTH - 2 * MARGIN) / 3;

/** The drawing for a cookware id in the dark grey, or nothing (with a warning) for an id outside the table. */
export function CookwareIcon({cookwareId}: {cookwareId: number}): React.JSX.Element | null {
  const shapes = cookwareShapes(cookwareId);
  if (!shapes) {
    log.failure(`No icon found for cookware type: ${cookwareId}`);
    return null;
  }
  return (
    <Decorative width={DRAWING_SIZE} height={DRAWING_SIZE}>
      <Svg
        width={DRAWING_SIZE}
        height={DRAWING_SIZE}
        viewBox={`0 0 ${DRAWING_SIZE} ${DRAWING_SIZE}`}
        testID={`cookware-drawing-${cookwareId}`}>
        {drawShapes(shapes, Theme().N800)}
      </Svg>
    </Decorative>
  );
}

function CookwareCell({entry}: {entry: CookwareEntry}) {
  const theme = Theme();
  return (
    <View style={styles.cell} testID="cookware-cell">
      <View style={[styles.circle, {backgroundColor: theme.N200}]}>
        {entry.id !== undefined ? <CookwareIcon cookwareId={entry.id} /> : null}
      </View>
      <Label
        text={entry.name}
        size={14}
        lineHeight={20}
        center
        numberOfLines={2}
        color={theme.N800}
        style={styles.name}
      />
    </View>
  );
}

function CookwareGrid({items}: {items: CookwareEntry[]}) {
  return (
    <View style={styles.grid}>
      {items.map((entry, index) => (
        <CookwareCell key={entry.id ?? `${entry.slug}-${index}`} entry={entry} />
      ))}
    </View>
  );
}

export function Cookwares({items}: {items?: CookwareEntry[]}): React.JSX.Element | null {
  if (!items || items.length === 0) return null;
  return (
    <View style={styles.section} testID="cookwares">
      <SectionTitle label="Cookware" count={items.length} />
      <CookwareGrid items={items} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {paddingHorizontal: MARGIN},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 12},
  cell: {
    width: COOKWARE_CELL_WIDTH,
    height: CELL_HEIGHT,
    alignItems: 'center',
    padding: 4,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {marginTop: 4},
});
