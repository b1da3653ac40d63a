import type {Dislike} from '../../api/models';

/** By name in character-code order; equal names keep the catalogue's order. */
export function sortDislikes(dislikes: readonly Dislike[]): Dislike[] {
  return dislikes
    .map((dislike, index) => ({dislike, index}))
    .sort((a, b) =>
      a.dislike.name < b.dislike.name
        ? -1
        : a.dislike.name > b.dislike.name
          ? 1
          : a.index - b.index,
    )
    .map(entry => entry.dislike);
}

/** The dislikes whose name begins with the filter text in lower case (not trimmed). */
export function filterDislikes(sorted: readonly Dislike[], filterText: string): Dislike[] {
  const start = filterText.toLowerCase();
  return start ? sorted.filter(dislike => dislike.name.startsWith(start)) : [...sorted];
}

export const filteredAnnouncement = (count: number) => `there are ${count} filtered dislikes`;
