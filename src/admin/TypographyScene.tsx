/*
 * Draws a scrolling catalogue of the design system's text styles from one static table. Each entry
 * becomes a sample written in its own style, with a caption line below it giving its description
 * and its use. The order of the table is the order on screen.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Colors, Device, Nav, Navbar, Scene, Text, VESSA_TYPOGRAPHIES} from '../design';

/**
 * Taken from the keys of the typography table, so an entry naming a style that does not exist
 * there fails to compile.
 */
type StyleName = keyof typeof VESSA_TYPOGRAPHIES;

/** The design system's text styles, each drawn in itself, with what it is and what it is for. */
const TYPOGRAPHY_ENTRIES: readonly {
  /**
   * The sample text, and also the React key and the end of the test id, so it must be unique. It
   * may differ from the style's key: titleXL is drawn with titleXl.
   */
  name: string;
  style: StyleName;
  /**
   * Written by hand and not read from the typography table, so a change to a style's font or size
   * has to be repeated here or the caption will no longer match the sample above it.
   */
  description: string;
  use: string;
}[] = [
  {
    name: 'titleXL',
    style: 'titleXl',
    description: 'Nunito Sans Light 32 pt / 34',
    use: 'Special use-cases',
  },
  {
    name: 'titleLg',
    style: 'titleLg',
    description: 'Poppins Medium 22 pt / 27.5',
    use: 'L1, page header',
  },
  {
    name: 'titleMd',
    style: 'titleMd',
    description: 'Nunito Sans Light 24 pt / 30',
    use: 'L2, L3, etc. page header',
  },
  {
    name: 'titleMdPoppins',
    style: 'titleMdPoppins',
    description: 'Poppins Medium 18 pt / 22.5',
    use: 'L2, L3, etc. page header',
  },
  {
    name: 'titleSm',
    style: 'titleSm',
    description: 'Nunito Sans Light 20 pt / 24',
    use: 'L2, L3, etc. page header',
  },
  {
    name: 'titleSmPoppins',
    style: 'titleSmPoppins',
    description: 'Poppins Medium 16 pt / 20',
    use: 'L2, L3, etc. page header',
  },
  {
    name: 'titleXs',
    style: 'titleXs',
    description: 'Nunito Sans SemiBold 16 pt / 20',
    use: 'Content header',
  },
  {
    name: 'titleXxs',
    style: 'titleXxs',
    description: 'Nunito Sans SemiBold 14 pt / 20',
    use: 'Content header',
  },
  {
    name: 'titleXxsBold',
    style: 'titleXxsBold',
    description: 'Nunito Sans Bold 14 pt / 20',
    use: 'Content header',
  },
  {
    name: 'titleXxxs',
    style: 'titleXxxs',
    description: 'Nunito Sans SemiBold 12 pt / 14',
    use: 'Content header',
  },
  {
    name: 'bodyDefault',
    style: 'bodyDefault',
    description: 'Nunito Sans Regular 16 pt / 24',
    use: 'Main body text',
  },
  {
    name: 'bodySm',
    style: 'bodySm',
    description: 'Nunito Sans Regular 14 pt / 21',
    use: 'Secondary body text',
  },
  {
    name: 'bodyXs',
    style: 'bodyXs',
    description: 'Nunito Sans Regular 12 pt / 18',
    use: 'Tertiary or caption text',
  },
  {
    name: 'bodyXxs',
    style: 'bodyXxs',
    description: 'Nunito Sans Regular 10 pt / 16',
    use: 'Tertiary or caption text',
  },
  {
    name: 'link',
    style: 'link',
    description: 'Nunito Sans Semibold 16 pt / 24',
    use: 'Subhead links',
  },
  {
    name: 'linkSm',
    style: 'linkSm',
    description: 'Nunito Sans Semibold 14 pt / 21',
    use: 'Subhead links',
  },
  {
    name: 'linkXs',
    style: 'linkXs',
    description: 'Nunito Sans Semibold 12 pt / 18',
    use: 'Caption text link',
  },
  {
    name: 'linkXxs',
    style: 'linkXxs',
    description: 'Nunito Sans Semibold 10 pt / 16',
    use: 'Caption text link',
  },
  {
    name: 'buttonLabel',
    style: 'buttonLabel',
    description: 'Nunito Sans Semibold 16 pt / 24 (1.5em)',
    use: 'Large buttons',
  },
  {
    name: 'buttonLabelSm',
    style: 'buttonLabelSm',
    description: 'Nunito Sans Semibold 14 pt / 21 (1.5em)',
    use: 'Medium buttons',
  },
  {
    name: 'buttonLabelXs',
    style: 'buttonLabelXs',
    description: 'Nunito Sans Semibold 12 pt / 18 (1.5em)',
    use: 'Small buttons',
  },
];

/**
 * Takes no props. The style is chosen by a computed boolean prop: for the entry bodySm the spread
 * gives the same as writing <Text bodySm>. Dividers are drawn before every entry but the first, so
 * 21 entries have 20 dividers and none sits at the top or the bottom. The bottom padding adds the
 * device's safe height to 48, so with an inset of 34 the last entry can scroll 82 clear of the
 * edge.
 */
export function TypographyScene(_props: Record<string, never>): React.JSX.Element {
  // Read during render and applied inline, which is why the stylesheet below holds no colours.
  const colors = Colors();
  return (
    <Scene.Frame testID="admin-typography">
      <Navbar.Bar title="Typography" left={<Navbar.Back onPress={() => Nav.pop()} />} />
      <Scene.Content>
        <ScrollView
          contentContainerStyle={[styles.column, {paddingBottom: 48 + Device.SAFE_HEIGHT.bottom}]}>
          {TYPOGRAPHY_ENTRIES.map((entry, index) => (
            <View key={entry.name}>
              {index > 0 ? <View style={[styles.divider, {backgroundColor: colors.N400}]} /> : null}
              <Text {...{[entry.style]: true}} testID={`typography-${entry.name}`}>
                {entry.name}
              </Text>
              <View style={styles.line}>
                <Text bodyXs style={{color: colors.N700}}>
                  {entry.description}
                </Text>
                <Text bodyXs style={{color: colors.N700}}>
                  {entry.use}
                </Text>
              </View>
            </View>
          ))}
        </ScrollView>
      </Scene.Content>
    </Scene.Frame>
  );
}

/**
 * Only fixed measures are kept here. A divider takes up 12 + 1 + 12 = 25 in height, and
 * space-between sets the description at the left edge and the use at the right.
 */
const styles = StyleSheet.create({
  column: {paddingHorizontal: 16, paddingTop: 16},
  divider: {height: 1, marginVertical: 12},
  line: {flexDirection: 'row', justifyContent: 'space-between'},
});
