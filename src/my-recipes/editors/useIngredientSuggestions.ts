// The suggestions for the typed ingredient line: asked for 250 ms after the
// text last changed, and only the answer for the latest text is kept, as
// answers to older texts may arrive after it. Each new list is announced to
// the screen reader once the lists have stopped changing for a second.

import {useEffect, useRef, useState} from 'react';
import {useDebouncedCallback} from 'use-debounce';
import {CustomerRecipes} from '../../api';
import {Accessibility} from '../../design';
import type {IngredientItem} from '../constants';

const SUGGEST_DELAY_MS = 250;
const COUNT_ANNOUNCE_DELAY_MS = 1000;

const NONE: IngredientItem[] = [];

/** While `active` is false nothing is asked or announced, and the list is empty. */
export function useIngredientSuggestions(
  text: string | undefined,
  active: boolean,
): IngredientItem[] {
  const [suggestions, setSuggestions] = useState<IngredientItem[]>(NONE);
  const latest = useRef(0);

  const announce = useDebouncedCallback((count: number) => {
    Accessibility.Announce(`there are ${count} search results`);
  }, COUNT_ANNOUNCE_DELAY_MS);

  const replace = (list: IngredientItem[]) => {
    setSuggestions(list);
    announce(list.length);
  };

  const ask = useDebouncedCallback(async (query: string | undefined, asked: number) => {
    if (!query) {
      replace([]);
      return;
    }
    const answer = await CustomerRecipes.suggestIngredient(query);
    if (asked !== latest.current) return;
    replace(answer.type === 'ok' && Array.isArray(answer.data) ? answer.data : []);
  }, SUGGEST_DELAY_MS);

  useEffect(() => {
    latest.current += 1;
    if (active) {
      void ask(text, latest.current);
      return;
    }
    ask.cancel();
    announce.cancel();
    setSuggestions(NONE);
  }, [text, active, ask, announce]);

  // Closing the form sends nothing more and announces nothing.
  useEffect(
    () => () => {
      ask.cancel();
      announce.cancel();
    },
    [ask, announce],
  );

  return suggestions;
}
