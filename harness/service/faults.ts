// Fault switches of the local service: per route, answer with a status, wait,
// send a body that is not JSON, drop the connection, or run the route and
// lose its answer.

export interface Fault {
  /** Answer with this status (and a small JSON error body) instead of the route. */
  status?: number;
  /** Wait this long before answering (or before the fault acts). */
  delayMs?: number;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Run the route (its change is made), then break the answer off after its first byte. */
  loseAnswer?: boolean;
  /** Act this many times, then switch off; absent means until cleared. */
  times?: number;
}

/** A route is named by its method and path pattern, as "GET /v2/recipe/:id". */
export type FaultTable = Map<string, Fault>;

export function faultKey(method: string, routePattern: string): string {
  return `${method.toUpperCase()} ${routePattern}`;
}

/** The fault for a request, counting down a limited one as it is used. */
export function takeFault(
  table: FaultTable,
  method: string,
  routePattern: string,
): Fault | undefined {
  const key = faultKey(method, routePattern);
  const fault = table.get(key) ?? table.get(faultKey('*', routePattern));
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    if (fault.times <= 1) table.delete(table.has(key) ? key : faultKey('*', routePattern));
    else fault.times -= 1;
  }
  return fault;
}

export function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const f = value as Record<string, unknown>;
  const optionalNumber = (v: unknown) =>
    v === undefined || (typeof v === 'number' && Number.isFinite(v));
  const optionalBoolean = (v: unknown) => v === undefined || typeof v === 'boolean';
  return (
    optionalNumber(f.status) &&
    optionalNumber(f.delayMs) &&
    optionalNumber(f.times) &&
    optionalBoolean(f.malformed) &&
    optionalBoolean(f.drop) &&
    optionalBoolean(f.loseAnswer) &&
    (f.status === undefined || ((f.status as number) >= 100 && (f.status as number) <= 599))
  );
}
