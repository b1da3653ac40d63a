/*
 * Draws the page shown in place of the recipe list: a bar that goes back, a picture, three hint
 * rows and two controls at the bottom. The hint rows are plain views without a press handler, so
 * adding a recipe goes through the button below them. Adding and opening the archive are callbacks
 * from the caller, while going back calls Nav directly.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Icons, KitButton, Navbar, SafeAreaBottom, Text, Theme} from '../design';
import {Nav} from '../shell/navigation';
import {EmptyIllustration} from './EmptyIllustration';
import {ViewArchivedLink} from './ViewArchivedLink';

export interface EmptyListProps {
  onShowAddRecipe: () => void;
  onShowArchiveRecipes: () => void;
}

/** "My recipes" without a promoted recipe: what shoppers can do, and the way to the archive. */
export function EmptyList({onShowAddRecipe, onShowArchiveRecipes}: EmptyListProps) {
  const theme = Theme();
  // Built inside the component because the icons take their colour from the current theme. Each
  // text is also the React key of its row, so two rows must not share a text.
  const rows = [
    {icon: <Icons.Meals color={theme.P400} />, text: 'Create new recipe'},
    {
      icon: <Icons.SaucePan color={theme.P400} width={24} height={24} />,
      text: 'Import recipes from URL',
    },
    {icon: <Icons.Scan color={theme.P400} />, text: 'Scan recipe'},
  ];
  return (
    <View style={styles.fill}>
      <Navbar.Bar left={<Navbar.Back onPress={() => Nav.pop()} />} title="My recipes" />
      <View style={styles.column}>
        <EmptyIllustration color={theme.P400} />
        <Text titleLg style={[styles.title, {color: theme.N800}]}>
          Shop your own recipes!
        </Text>
        {rows.map(row => (
          <View key={row.text} style={styles.row}>
            {row.icon}
            <Text bodyDefault style={[styles.rowText, {color: theme.N800}]}>
              {row.text}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.bottom}>
        <KitButton
          primary
          xLarge
          label="Add a recipe"
          onPress={onShowAddRecipe}
          testID="my-recipes-empty-add-recipe"
        />
        <ViewArchivedLink onPress={onShowArchiveRecipes} testID="my-recipes-empty-view-archived" />
        <SafeAreaBottom />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  column: {flex: 1, alignItems: 'center', paddingTop: 40, gap: 16, paddingHorizontal: 24},
  title: {textAlign: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', gap: 12},
  rowText: {maxWidth: 184},
  bottom: {paddingHorizontal: 16, paddingBottom: 16, gap: 8},
});
