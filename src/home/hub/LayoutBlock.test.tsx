/*
 * Draws the categories row through LayoutBlock inside a React Profiler and reads the commit
 * phases, to prove that a preloaded lazy block appears in the mount commit itself.
 */
import React, {Profiler} from 'react';
import {render, screen} from '@testing-library/react-native';
import {initializeTheme} from '../../design';
import type {QuickNavLayoutBlock} from '../data/layoutApi';
import {LayoutBlock, preloadLaterBlocks} from './LayoutBlock';

beforeAll(() => initializeTheme({code: 'SUTRO'}));

const categories: QuickNavLayoutBlock = {
  blockType: 'quickNav',
  key: 'categories',
  quickLinks: [1, 2, 3].map(n => ({
    id: `ql-${n}`,
    title: `Category ${n}`,
    image: `https://images.example/${n}.png`,
    target: {slug: `collection-${n}`, count: 10},
    pinOrder: n,
  })),
};

describe('a block of the hub’s second page', () => {
  it('once its code is preloaded, is drawn in its first pass, never as an empty row', async () => {
    // Must finish before the render: it stores the loaded component, which the lazy block then
    // hands to React synchronously. Without it the import's promise would suspend the row and its
    // null fallback would commit first.
    await preloadLaterBlocks();
    const commits: string[] = [];
    await render(
      <Profiler id="row" onRender={(_id, phase) => commits.push(phase)}>
        <LayoutBlock
          block={categories}
          blockIndex={5}
          onShowCollection={() => {}}
          onStartBudget={() => {}}
          onBack={() => {}}
          screenReaderEnabled={false}
        />
      </Profiler>,
    );
    expect(screen.getByText('By category')).toBeTruthy();
    // A suspended row would first commit its empty fallback, then its content.
    expect(commits).toEqual(['mount']);
  });
});
