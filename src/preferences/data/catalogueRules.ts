// The selection rules of the preferences catalogue: which restrictions a diet
// allows and which dislikes fit a diet and a set of restrictions. Answers
// keep the catalogue's order, whatever the order of the ids asked for.

import type {Diet, Dislike, PreferencesCatalogue, Restriction} from '../../api/models';

/** The serving counts a shopper chooses from, whatever the catalogue holds. */
const SERVING_COUNTS: readonly number[] = [2, 4, 6];

export interface CatalogueRules {
  findDiet(dietId: string | null | undefined): Diet | undefined;
  getRestrictions(ids: readonly string[]): Restriction[];
  getRestrictionsForDiet(dietId: string | null | undefined): Restriction[];
  getDislikes(ids: readonly string[]): Dislike[];
  getDislikesForDiet(
    dietId: string | null | undefined,
    restrictionIds?: readonly string[],
  ): Dislike[];
  getFeaturedDislikes(
    dietId: string | null | undefined,
    restrictionIds?: readonly string[],
  ): Dislike[];
  getServingCounts(): number[];
}

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** The rules over one catalogue record. */
export function catalogueRules(catalogue: PreferencesCatalogue): CatalogueRules {
  const diets = listOf(catalogue.diets);
  const restrictions = listOf(catalogue.restrictions);
  const dislikes = listOf(catalogue.dislikes);

  const findDiet = (dietId: string | null | undefined) =>
    dietId == null ? undefined : diets.find(diet => diet.id === dietId);

  const getDislikesForDiet = (
    dietId: string | null | undefined,
    restrictionIds: readonly string[] = [],
  ) =>
    dislikes.filter(dislike => {
      if (!dislike.allowedDiets || dietId == null || !dislike.allowedDiets.includes(dietId)) {
        return false;
      }
      // Without its own list a dislike fits only when no restriction is asked for.
      if (!dislike.allowedRestrictions) return restrictionIds.length === 0;
      const allowed = dislike.allowedRestrictions;
      return restrictionIds.every(id => allowed.includes(id));
    });

  return {
    findDiet,
    getRestrictions: ids => restrictions.filter(restriction => ids.includes(restriction.id)),
    getRestrictionsForDiet: dietId => {
      const allowed = findDiet(dietId)?.allowedRestrictions;
      return allowed ? restrictions.filter(restriction => allowed.includes(restriction.id)) : [];
    },
    getDislikes: ids => dislikes.filter(dislike => ids.includes(dislike.id)),
    getDislikesForDiet,
    getFeaturedDislikes: (dietId, restrictionIds) =>
      getDislikesForDiet(dietId, restrictionIds).filter(dislike => dislike.isFeatured === true),
    getServingCounts: () => [...SERVING_COUNTS],
  };
}
