/*
 * Checks the selection rules against one small hand-made catalogue, built once and shared by all
 * the cases, which only read it. The builders fill in the fields the rules ignore, so each entry
 * shows just its allowed lists and whether it is featured. Results are compared as lists of ids,
 * which makes the order of the answer part of each check.
 */
import type {Diet, Dislike, PreferencesCatalogue, Restriction} from '../../api/models';
import {catalogueRules} from './catalogueRules';

/**
 * Without a list the key is left out altogether rather than set to undefined, as in a record that
 * never had it. The diet keto is built this way and allows no restrictions.
 */
const diet = (id: string, allowedRestrictions?: string[]): Diet => ({
  id,
  name: id,
  description: '',
  legacyId: 1,
  ...(allowedRestrictions ? {allowedRestrictions} : {}),
});
const restriction = (id: string): Restriction => ({id, name: id, legacyId: 10});
const dislike = (
  id: string,
  allowedDiets: string[] | undefined,
  allowedRestrictions: string[] | undefined,
  isFeatured = false,
): Dislike => ({
  id,
  name: id,
  legacyId: 20,
  isFeatured,
  ...(allowedDiets ? {allowedDiets} : {}),
  ...(allowedRestrictions ? {allowedRestrictions} : {}),
});

/**
 * Vegan names gluten before peanut while the restrictions run peanut, dairy, gluten, so an answer
 * in the diet's own order would fail. Mushrooms lack a restriction list and kale lacks a diet
 * list, to cover both kinds of gap.
 */
const catalogue: PreferencesCatalogue = {
  diets: [
    diet('classic', ['peanut', 'dairy', 'gluten']),
    diet('vegan', ['gluten', 'peanut']),
    diet('keto'),
  ],
  restrictions: [restriction('peanut'), restriction('dairy'), restriction('gluten')],
  dislikes: [
    dislike('olives', ['classic', 'vegan'], ['peanut', 'gluten'], true),
    dislike('mushrooms', ['classic', 'vegan'], undefined, true),
    dislike('beef', ['classic'], ['peanut', 'dairy', 'gluten']),
    dislike('kale', undefined, ['peanut']),
  ],
  servings: [1, 3],
};

const rules = catalogueRules(catalogue);
const ids = (entries: {id: string}[]) => entries.map(entry => entry.id);

describe('the catalogue’s selection rules', () => {
  it('finds a diet by id, and nothing for one the catalogue lacks', () => {
    expect(rules.findDiet('vegan')?.allowedRestrictions).toEqual(['gluten', 'peanut']);
    expect(rules.findDiet('paleo')).toBeUndefined();
    expect(rules.findDiet(null)).toBeUndefined();
  });

  it('answers restrictions and dislikes in catalogue order, whatever the order asked', () => {
    expect(ids(rules.getRestrictions(['gluten', 'peanut', 'nope']))).toEqual(['peanut', 'gluten']);
    expect(ids(rules.getDislikes(['kale', 'olives']))).toEqual(['olives', 'kale']);
  });

  it.each([
    ['vegan', ['peanut', 'gluten']],
    ['keto', []],
    ['paleo', []],
  ])('gives the restrictions the diet %s allows: %j', (dietId, expected) => {
    expect(ids(rules.getRestrictionsForDiet(dietId))).toEqual(expected);
  });

  // For classic with peanut and gluten, olives and beef allow both; mushrooms drop out because
  // they have no restriction list, and kale because it names no diet. Only olives of the two left
  // are featured. With no restrictions asked, mushrooms stay in.
  it.each<[string, string[], string[], string[]]>([
    ['vegan', [], ['olives', 'mushrooms'], ['olives', 'mushrooms']],
    ['vegan', ['peanut'], ['olives'], ['olives']],
    ['classic', ['peanut', 'gluten'], ['olives', 'beef'], ['olives']],
    ['classic', ['dairy'], ['beef'], []],
    ['keto', [], [], []],
  ])(
    'with the diet %s and the restrictions %j offers the dislikes %j, featured %j',
    (dietId, restrictionIds, dislikes, featured) => {
      expect(ids(rules.getDislikesForDiet(dietId, restrictionIds))).toEqual(dislikes);
      expect(ids(rules.getFeaturedDislikes(dietId, restrictionIds))).toEqual(featured);
    },
  );

  // The shared catalogue lists servings 1 and 3 and the second one has none, yet both give the
  // same three counts.
  it('offers 2, 4 and 6 servings whatever the catalogue holds', () => {
    expect(rules.getServingCounts()).toEqual([2, 4, 6]);
    expect(catalogueRules({diets: [], restrictions: [], dislikes: []}).getServingCounts()).toEqual([
      2, 4, 6,
    ]);
  });
});
