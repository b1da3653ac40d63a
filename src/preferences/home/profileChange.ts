import type {UserProfile} from '../../api/models';

const sameList = (a: readonly string[] = [], b: readonly string[] = []) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** Whether two profiles differ in any field; lists count in order, so a reordering is a change. */
export function profileChanged(before: UserProfile, after: UserProfile): boolean {
  return (
    before.diet !== after.diet ||
    before.servingCount !== after.servingCount ||
    !sameList(before.restrictions, after.restrictions) ||
    !sameList(before.dislikes, after.dislikes)
  );
}
