import React from 'react';
import {waitFor} from '@testing-library/react-native';
import type {ImageURISource} from 'react-native';
import type {FixtureLayoutBlock} from '../../../harness/service/fixtures';
import type {UserProfile} from '../../api/models';
import {initializeTheme} from '../../design';
import {prefetchPicture} from '../../platform/picturePrefetch';
import {makeTestQueryClient, renderWithProviders} from '../../../test/render';
import {withServices} from '../../../test/services';
import {firstCardsDrawn} from '../thumbs/thumbRules';
import {prefetchHubLayout, useFirstCardPictures} from './layoutQueries';

jest.mock('../../platform/picturePrefetch', () => ({prefetchPicture: jest.fn()}));
const prefetched = () =>
  jest.mocked(prefetchPicture).mock.calls.map(([source]) => (source as ImageURISource).uri);

const {fixtures} = withServices();
beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const profile = (servingCount: number) =>
  ({diet: 'classic', restrictions: [], dislikes: [], servingCount}) as unknown as UserProfile;

function Hub() {
  useFirstCardPictures();
  return null;
}

it('asks for the first rows’ pictures only once the hub is drawn, then for each row as it is filled', async () => {
  const layout: FixtureLayoutBlock[] = [
    {kind: 'uiComponent', ref: 'header-pref'},
    {kind: 'cookbook', ref: 'weeknight-dinners', previewType: 'recipe'},
    {kind: 'cookbook', ref: 'under-30-minutes', previewType: 'recipe'},
  ];
  const client = makeTestQueryClient();
  // The start-up warms the hub's first page whatever the first screen; a
  // layout read before for another profile is no longer the hub's.
  fixtures().homeLayout = [{kind: 'cookbook', ref: 'vegetarian', previewType: 'recipe'}];
  await prefetchHubLayout(client, profile(1));
  fixtures().homeLayout = layout;
  await prefetchHubLayout(client, profile(2));
  expect(prefetched()).toEqual([]);

  await renderWithProviders(<Hub />, {queryClient: client});
  const firstRows = prefetched();
  // Both rows', at most the cards each draws first.
  expect(firstRows.length).toBeGreaterThan(firstCardsDrawn());
  expect(firstRows.length).toBeLessThanOrEqual(2 * firstCardsDrawn());
  expect(firstRows.every(uri => /^https?:\/\/.+\.(svg|png|jpe?g)$/.test(uri ?? ''))).toBe(true);

  // A layout read later (another profile) has its rows' pictures asked for as they come.
  jest.mocked(prefetchPicture).mockClear();
  await prefetchHubLayout(client, profile(4));
  await waitFor(() => expect(prefetched()).toEqual(firstRows));

  // The feature opened again starts over: nothing before its own hub is drawn.
  jest.mocked(prefetchPicture).mockClear();
  const reopened = makeTestQueryClient();
  await prefetchHubLayout(reopened, profile(3));
  expect(prefetched()).toEqual([]);
  await renderWithProviders(<Hub />, {queryClient: reopened});
  expect(prefetched()).toEqual(firstRows);
});
