// One keystroke in the dislikes screen's filter field over 500 dislikes, to
// the frame that shows the filtered rows: the field and its list as the
// screen draws them, over a catalogue and a profile already in the cache.
import {prepareNode} from './environment';
import React, {Suspense} from 'react';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import TestRenderer, {act} from 'react-test-renderer';
import type {Dislike, PreferencesCatalogue} from '../../src/api/models';
import {initializeTheme} from '../../src/design';
import {DislikeList} from '../../src/preferences/edit/DislikeList';
import {profileQueryKey} from '../../src/recipe/data/useProfile';
import {queryKeys} from '../../src/shell/queryKeys';

const DISLIKES = 500;
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/** 500 two-word names spread over the alphabet, every one allowed with the classic diet. */
function catalogue(): PreferencesCatalogue {
  const dislikes: Dislike[] = Array.from({length: DISLIKES}, (_, index) => ({
    id: `dislike-${index}`,
    name: `${LETTERS[index % 26]}${LETTERS[Math.floor(index / 26) % 26]} ingredient ${index}`,
    legacyId: 1000 + index,
    allowedDiets: ['classic'],
    isFeatured: false,
  }));
  return {
    diets: [{id: 'classic', name: 'Classic', description: '', legacyId: 1}],
    restrictions: [],
    dislikes,
  };
}

export interface DislikeFilterTimes {
  dislikes: number;
  /** Milliseconds from each keystroke to its committed frame. */
  keystrokes: number[];
}

export async function measure(): Promise<DislikeFilterTimes> {
  prepareNode();
  // react-native-web's text field asks the page which element has the focus.
  (globalThis as Record<string, unknown>).document ??= {activeElement: null};
  initializeTheme({code: 'SUTRO'});
  const client = new QueryClient({defaultOptions: {queries: {staleTime: Infinity}}});
  client.setQueryData(queryKeys.preferences(), catalogue());
  client.setQueryData(profileQueryKey(), {
    diet: 'classic',
    restrictions: [],
    dislikes: [],
    servingCount: 4,
  });
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  await act(async () => {
    renderer = TestRenderer.create(
      <QueryClientProvider client={client}>
        <Suspense fallback={null}>
          <DislikeList />
        </Suspense>
      </QueryClientProvider>,
    );
  });
  const field = () =>
    renderer!.root.findAll(
      node => node.props.testID === 'ingredient-filter-input' && node.props.onChangeText,
    )[0]!;
  const keystrokes: number[] = [];
  // Typing a name, clearing it, and again with other letters.
  for (const word of ['bcd', 'xy', 'mno', 'a', 'q', 'zz']) {
    for (let end = 1; end <= word.length; end += 1) {
      const started = performance.now();
      await act(async () => field().props.onChangeText(word.slice(0, end)));
      keystrokes.push(performance.now() - started);
    }
    await act(async () => field().props.onChangeText(''));
  }
  await act(async () => renderer!.unmount());
  return {dislikes: DISLIKES, keystrokes};
}
