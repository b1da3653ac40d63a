// The tools' typecheck reaches this file through the harness without src's declarations.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../pictures.d.ts" />
// The hub's invitation to add a recipe: a photograph under a dark gradient,
// the title, and "Add a recipe" on a blur.

import React, {useId, useRef} from 'react';
import {StyleSheet, Text as RNText, TouchableOpacity, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import banner from '../../../assets/images/my_recipes_row_banner.jpg';
import {Accessibility, Device, Image, Text} from '../../design';
import {DarkBlur} from '../../platform/blur';
import {trackModal} from '../../shell/analytics';
import {ADD_RECIPE_CTA} from '../../my-recipes/data/addRecipe';
import {orderId} from '../../design/accessibility/readingOrder';

/**
 * The picture is positioned absolutely and so does not size the card; card and picture both take
 * this height, which makes the photograph fill the card from top to bottom.
 */
const BANNER_HEIGHT = 210;
const ADD_RECIPE_MODAL = 'mp-add-recipe';

// 161 degrees, as the start and end points of a gradient in a unit box.
const ANGLE = (161 * Math.PI) / 180;
/**
 * The sine of 161 degrees is about 0.326 and the cosine about -0.946, so the line starts near
 * (0.34, 0.03) and ends near (0.66, 0.97). It runs down the box and leans to the right, since y
 * grows downwards here.
 */
const GRADIENT_START = {x: 0.5 - Math.sin(ANGLE) / 2, y: 0.5 + Math.cos(ANGLE) / 2};
const GRADIENT_END = {x: 0.5 + Math.sin(ANGLE) / 2, y: 0.5 - Math.cos(ANGLE) / 2};

export interface AddRecipeBannerProps {
  onShowAddRecipeSheet: () => void;
}

export function AddRecipeBanner({onShowAddRecipeSheet}: AddRecipeBannerProps): React.JSX.Element {
  // Prefixes the native ids of the title and the button, so that two mounted banners do not share
  // an id.
  const id = useId();
  // The title and button refs go to the accessibility wrapper in that order, title first.
  const title = useRef<RNText>(null);
  const button = useRef<View>(null);
  // The card and the button inside it share this handler. The inner touchable takes a press on the
  // button, so one tap reports and opens once. The report is sent before the callback runs, and
  // its call-to-action value is fixed here whatever the callback does.
  const press = () => {
    trackModal(
      'main',
      {name: ADD_RECIPE_MODAL, type: 'view', action: 'view'},
      {ctaNavigation: ADD_RECIPE_CTA.homeBanner},
    );
    onShowAddRecipeSheet();
  };
  // The outer touchable is not an accessibility element, because an accessible parent would merge
  // its children into one and the header and button could no longer be reached separately.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={press}
      accessible={false}
      testID="add-recipe-banner"
      style={styles.card}>
      <Image source={banner} style={styles.picture} resizeMode="cover" />
      <LinearGradient
        colors={['rgba(0,0,0,0.6)', 'rgba(0,0,0,0)']}
        locations={[0.4, 0.6]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={StyleSheet.absoluteFill}
      />
      <Accessibility.Wrapper fieldsRefs={[title, button]} style={styles.content}>
        <Text
          ref={title}
          nativeID={`${id}-title`}
          titleLg
          accessibilityRole="header"
          accessibilityLabel="Shop your own recipes"
          style={styles.title}>
          Shop your own recipes!
        </Text>
        <View style={styles.buttonFrame}>
          <DarkBlur amount={7} style={StyleSheet.absoluteFill} />
          <TouchableOpacity
            ref={button}
            {...orderId(`${id}-button`)}
            onPress={press}
            accessibilityRole="button"
            accessibilityLabel="Add a recipe"
            accessibilityHint={Device.IS_IOS ? 'double tap to activate' : undefined}
            testID="add-recipe-banner-button"
            style={styles.button}>
            <Text buttonLabelSm style={styles.buttonLabel}>
              Add a recipe
            </Text>
          </TouchableOpacity>
        </View>
      </Accessibility.Wrapper>
    </TouchableOpacity>
  );
}

/**
 * The button frame repeats the button's radius of 20 and hides its overflow, which clips the
 * square blur layer to the rounded shape.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 176,
    height: BANNER_HEIGHT,
    backgroundColor: '#000',
    marginTop: 34,
    overflow: 'hidden',
  },
  picture: {position: 'absolute', top: 0, left: 0, width: Device.WIDTH, height: BANNER_HEIGHT},
  content: {flex: 1, justifyContent: 'flex-end', padding: 16, gap: 12},
  title: {color: '#fff', maxWidth: 220},
  buttonFrame: {alignSelf: 'flex-start', borderRadius: 20, overflow: 'hidden'},
  button: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#fff',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  buttonLabel: {color: '#fff'},
});
