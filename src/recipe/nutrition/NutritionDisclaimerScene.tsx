/*
 * Shows the disclaimer as a scrolling page under a bar whose back button pops the scene. It takes
 * no props and keeps no state: the paragraphs are fixed texts, drawn in order.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {Device, Label, Nav, Navbar, Scene} from '../../design';

/**
 * The first 24 characters of each text serve as its React key, so a new paragraph has to differ
 * from the others within them, as "The content of this feat" and "The percent daily value " do.
 */
const PARAGRAPHS = [
  'The content of this feature offers health information for general educational and information purposes only. Corvane, its owners and employees are not certified nutritionists, dieticians or doctors. The application does not give specific medical recommendations or professional advice, and Corvane accepts no liability for the use of the software. Decisions about your health are your own responsibility: please consult a physician or health care provider before changing your diet.',
  'All data shown is an estimate and may contain errors or be incomplete. The nutritional information of the recipes is based on theoretical data and uncooked weight. Values may differ from published ones because of product types and brands, natural fluctuations in fresh foods, regional availability and the processing of ingredients. The software is provided as is and may contain defects that affect the values. Corvane is not responsible for any loss or damage arising from reliance on the nutritional information.',
  'The percent daily value (% DV) of vitamins and minerals is based on the Recommended Dietary Allowances (RDA) of the Dietary Reference Intake (DRI) system used in the U.S. and Canada. Individual requirements may be higher or lower.',
];

/** The full nutrition disclaimer, opened from the facts screen's footer. */
export function NutritionDisclaimerScene(_props: Record<string, never>): React.JSX.Element {
  // The bottom padding adds the device's safe inset to 16, so the last paragraph can scroll clear
  // of the screen's lower edge; with an inset of 34 it is 50.
  return (
    <Scene.Frame testID="nutrition-disclaimer">
      <Navbar.Bar title="Nutrition disclaimer" left={<Navbar.Back onPress={() => Nav.pop()} />} />
      <Scene.Content>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, {paddingBottom: Device.SAFE_HEIGHT.bottom + 16}]}>
          {PARAGRAPHS.map(text => (
            <Label
              key={text.slice(0, 24)}
              text={text}
              size={16}
              lineHeight={28}
              style={styles.paragraph}
            />
          ))}
        </ScrollView>
      </Scene.Content>
    </Scene.Frame>
  );
}

/**
 * Each paragraph carries its own gap below, the last one too, which adds 16 to the bottom padding.
 */
const styles = StyleSheet.create({
  content: {paddingHorizontal: 16, paddingTop: 16},
  paragraph: {marginBottom: 16},
});
