// Shape checks of request bodies, made before a route runs, so that a body a
// route cannot read is answered 400 with a plain message instead of failing
// inside the route. Keyed like the fault switches: "METHOD /path".

/** Why the body cannot be read, or nothing when it can. */
export type BodyCheck = (body: unknown) => string | undefined;

export const MAX_SEARCH_ITEMS = 20;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown) =>
  value === undefined || (Number.isInteger(value) && (value as number) >= 0);

function clausesProblem(clauses: unknown, where: string): string | undefined {
  if (clauses === undefined) return undefined;
  if (!Array.isArray(clauses) || !clauses.every(isRecord)) {
    return `${where} must be a list of query clauses`;
  }
  return undefined;
}

function searchItemProblem(item: unknown, where: string): string | undefined {
  if (!isRecord(item)) return `${where} must be an object`;
  if (!isCount(item.from)) return `${where}.from must be a whole number from 0`;
  if (!isCount(item.size)) return `${where}.size must be a whole number from 0`;
  const pinned = item.pinnedIds;
  if (
    pinned !== undefined &&
    !(Array.isArray(pinned) && pinned.every(id => typeof id === 'string'))
  )
    return `${where}.pinnedIds must be a list of recipe ids`;
  const organic = item.organic;
  if (organic === undefined) return undefined;
  if (!isRecord(organic)) return `${where}.organic must be an object`;
  const query = organic.query;
  if (query === undefined) return undefined;
  if (!isRecord(query)) return `${where}.organic.query must be an object`;
  return (
    clausesProblem(query.filter, `${where}.organic.query.filter`) ??
    clausesProblem(query.must_not, `${where}.organic.query.must_not`)
  );
}

/** The recipe search body: {searchItems: [...]} of at most 20 items. */
const searchBodyProblem: BodyCheck = body => {
  const items = isRecord(body) ? body.searchItems : undefined;
  if (!Array.isArray(items)) return 'Expected a body {searchItems: [...]}';
  if (items.length > MAX_SEARCH_ITEMS) return `At most ${MAX_SEARCH_ITEMS} search items`;
  for (const [index, item] of items.entries()) {
    const problem = searchItemProblem(item, `searchItems[${index}]`);
    if (problem) return problem;
  }
  return undefined;
};

export const bodyChecks: Record<string, BodyCheck> = {
  'POST /v2/search/recipe': searchBodyProblem,
};
