/*
 * Pins down the exact wording and count made from a shopper's profile, with a small fixed
 * catalogue and no rendering. Table rows build a profile with the local helper, pass it to a
 * function of the module and compare the whole result, so a changed separator, plural or fallback
 * shows up as its own row. Cases where the catalogue cannot name a choice expect a shorter or
 * empty line rather than an exception.
 */
import type {UserProfile} from '../../api/models';
import {
  getClassicDietDisplayName,
  getCount,
  getDietDisplayName,
  getPreferenceSummary,
  type SummaryCatalogue,
} from './preferenceSummary';
import {loggedValues} from '../../../test/logs';

/**
 * The spelling of the names matters: "Peanut" and "Tree Nut" match the plural list letter for
 * letter and gain an "s", while "Dairy" does not. Dislike names go into the summary as they stand
 * here.
 */
const catalogue: SummaryCatalogue = {
  diets: [
    {id: 'classic', name: 'Classic'},
    {id: 'vegetarian', name: 'Vegetarian'},
  ],
  restrictions: [
    {id: 'peanut', name: 'Peanut'},
    {id: 'tree-nut', name: 'Tree Nut'},
    {id: 'dairy', name: 'Dairy'},
  ],
  dislikes: [
    {id: 'olives', name: 'olives'},
    {id: 'mushrooms', name: 'mushrooms'},
    {id: 'cilantro', name: 'cilantro'},
  ],
};

const profile = (
  diet: string,
  restrictions: string[] = [],
  dislikes: string[] = [],
): UserProfile => ({diet, restrictions, dislikes, servingCount: 4});

describe('getPreferenceSummary', () => {
  // Classic is decided before the catalogue is looked at, and two restrictions plus one dislike
  // make its "+ 3 preferences". The keto row has a diet the catalogue lacks and no other choices,
  // so nothing is left to print.
  it.each([
    [profile('classic'), 'No diet selected'],
    [profile('classic', ['peanut', 'dairy'], ['olives']), 'No diet selected + 3 preferences'],
    [profile('classic', [], ['olives']), 'No diet selected + 1 preference'],
    [profile('vegetarian', ['peanut']), 'Vegetarian • No Peanuts'],
    [profile('vegetarian', ['tree-nut']), 'Vegetarian • No Tree Nuts'],
    [profile('vegetarian', ['dairy']), 'Vegetarian • No Dairy'],
    [profile('vegetarian', ['peanut', 'dairy']), 'Vegetarian • 2 restrictions'],
    [profile('vegetarian', [], ['olives']), 'Vegetarian • No olives'],
    [profile('vegetarian', [], ['olives', 'mushrooms', 'cilantro']), 'Vegetarian • 3 dislikes'],
    [profile('vegetarian', ['dairy'], ['olives']), 'Vegetarian • 2 preferences'],
    [profile('vegetarian'), 'Vegetarian'],
    [profile('keto'), ''],
  ])('%j reads "%s"', (given, summary) => {
    expect(getPreferenceSummary(given, catalogue)).toBe(summary);
  });

  it.each([
    ['restriction', profile('vegetarian', ['gone'])],
    ['dislike', profile('vegetarian', [], ['gone'])],
  ])('leaves out a sole %s the catalogue no longer knows, with a warning', (kind, given) => {
    expect(getPreferenceSummary(given, catalogue)).toBe('Vegetarian');
    expect(loggedValues('failure')).toContainEqual([`Couldn't find recipe ${kind}: gone`]);
  });

  // Without a catalogue neither the diet nor the peanut restriction can be named, so both parts
  // drop out and the line is empty.
  it('draws from no catalogue at all without failing', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getPreferenceSummary(profile('vegetarian', ['peanut']), undefined)).toBe('');
    jest.restoreAllMocks();
  });
});

describe('getCount', () => {
  // The diet counts one even when it is classic: 1 + 2 restrictions + 1 dislike gives 4.
  it.each([
    [profile('classic'), 1],
    [profile('classic', ['peanut', 'dairy'], ['olives']), 4],
    [profile('vegetarian', ['dairy'], ['olives']), 3],
  ])('%j counts %i', (given, count) => expect(getCount(given)).toBe(count));
});

describe('diet display names', () => {
  it.each([
    ['filter', 'No preference'],
    ['preference', 'No diet selected'],
    ['other', ''],
  ])('the classic diet in mode %s is "%s"', (mode, name) => {
    expect(getClassicDietDisplayName(mode)).toBe(name);
    expect(getDietDisplayName({id: 'classic', name: 'Classic'}, mode)).toBe(name);
  });

  it('is the diet name for other diets, "No preference" by default for classic, empty without a diet', () => {
    expect(getDietDisplayName({id: 'vegetarian', name: 'Vegetarian'}, 'preference')).toBe(
      'Vegetarian',
    );
    expect(getDietDisplayName({id: 'classic', name: 'Classic'})).toBe('No preference');
    expect(getDietDisplayName(undefined)).toBe('');
  });
});
