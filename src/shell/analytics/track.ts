// Sending to the host: each call starts from the page path's sections, adds
// what its context parts say, and hands the finished dictionary to the host
// bridge. Host calls are fire and forget: nothing here fails its caller.

import {Config} from '../Config';
import {hostBridge} from '../hostBridge';
import {BUDGET_STORAGE_KEY, makeStorage} from '../storage';
import {
  ACTION_PARTS,
  addContext,
  finishDictionary,
  MODAL_PARTS,
  STATE_PARTS,
  type AnalyticsContext,
  type AnalyticsDictionary,
  type DraftDictionary,
} from './dictionary';
import {getLastPath, pathVars} from './pathVars';
import {log} from '../../platform/log';

export interface AnalyticsModal {
  name: string;
  /** "view" makes a "modalView"; anything else a "modalClick". */
  type: 'view' | string;
  action?: string;
}

export const LOG_TAG = '[Analytics]';
const pretty = (value: unknown) => JSON.stringify(value ?? null, null, 2);

export function logCall(
  kind: string,
  name: string | undefined,
  path: string | undefined,
  context: unknown,
) {
  const where = path || getLastPath() || '';
  log.info(`${LOG_TAG} ${kind}${name ? ` ${name}` : ''} path=${where} context=${pretty(context)}`);
}

function logDictionary(dictionary: AnalyticsDictionary) {
  log.info(`${LOG_TAG} data=${pretty(dictionary)}`);
}

export function safely(send: () => void): void {
  try {
    send();
  } catch (failure) {
    // A host call that throws must not break the screen that reported.
    log.failure(`${LOG_TAG} host call failed`, failure);
  }
}

/** What a call writes to the console when `logAnalytics` is on. */
export interface CallRecord {
  /** The facade function that made the call. */
  call: string;
  path?: string;
  context?: unknown;
}

/**
 * Hands one finished action to the host. For callers outside the facade that
 * build a dictionary of their own (the related-products carousel).
 */
export function sendAction(
  action: string,
  dictionary: AnalyticsDictionary,
  record: CallRecord,
): void {
  if (Config.logAnalytics) {
    logCall(record.call, action, record.path, record.context);
    logDictionary(dictionary);
  }
  safely(() => hostBridge.trackAction(action, dictionary));
}

/** One host action named `action` for the page `path` (or the remembered page). */
export function trackAction(
  action: string,
  path?: string | null,
  context?: AnalyticsContext | null,
): void {
  const out: DraftDictionary = {...pathVars(path)};
  addContext(out, context, ACTION_PARTS);
  const dictionary = finishDictionary(out, context?.overrides);
  sendAction(action, dictionary, {call: 'trackAction', path: path ?? undefined, context});
}

// The budget belongs to the hub; analytics only needs to know whether one is
// stored, so it reads the storage cell rather than the hub's budget service.
const budgetCell = makeStorage<unknown>(BUDGET_STORAGE_KEY);

async function isBudgetStored(): Promise<boolean> {
  try {
    const stored = await budgetCell.read();
    // Only a record counts as a budget; anything else stored is unreadable.
    return typeof stored === 'object' && stored !== null && !Array.isArray(stored);
  } catch {
    return false;
  }
}

/** One host page state for `path`, unless that page was the last one reported. */
export async function trackState(path?: string | null, context?: AnalyticsContext | null) {
  if ((path ?? undefined) === getLastPath()) return;
  const out: DraftDictionary = {...pathVars(path)};
  addContext(out, context, STATE_PARTS);
  out['sf.usermessages'] = (await isBudgetStored()) ? 'meals-budget|on' : 'meals-budget|off';
  const dictionary = finishDictionary(out);
  if (Config.logAnalytics) {
    logCall('trackState', undefined, path ?? undefined, context);
    logDictionary(dictionary);
  }
  safely(() => hostBridge.trackState(dictionary));
}

/** A "modalView" (type "view") or "modalClick" host action for a modal. */
export function trackModal(
  path: string | null | undefined,
  modal: AnalyticsModal,
  context?: AnalyticsContext | null,
): void {
  const out: DraftDictionary = {...pathVars(path)};
  addContext(out, context, MODAL_PARTS);
  const action = modal.type === 'view' ? 'modalView' : 'modalClick';
  out['sf.action'] = action;
  out['sf.modalLink'] = `${modal.name}|${modal.action ?? modal.type}`;
  const dictionary = finishDictionary(out, context?.overrides);
  sendAction(action, dictionary, {
    call: 'trackModal',
    path: path ?? undefined,
    context: {modal, context},
  });
}
