/*
 * Draws the panel that shows and changes what the simulated host answers. Host changes pass
 * through useHost, which turns them into snapshots taken at idle moments, and HostPanel gives each
 * memoised section only its part. Edits go straight to the host and return as a later snapshot, so
 * the shown values can lag; an edit that builds on existing settings therefore starts from
 * `host.settings`. FaultSwitches stands apart: it keeps its own state and talks to the local
 * service over fetch.
 */
import React, {memo, useCallback, useEffect, useState, useSyncExternalStore} from 'react';
import {Pressable} from 'react-native';
import {
  REFUSABLE_METHODS,
  type HostEvent,
  type RefusableMethod,
  type SimulatedHost,
} from '../simulatedHost';
import {handOverPhone} from '../../../src/platform/proximity.web';
import {deviceLines, useDeviceStatus} from '../deviceStatus';
import {Button, Choice, Field, Mono, Row, Section, jsonObject} from './controls';
import {DeviceAnswers} from './DeviceAnswers';

/**
 * The casts to these literal types in AnswersSection check nothing at run time, so a setting from
 * outside the list still reaches Choice as its value.
 */
const ENVIRONMENTS = ['LOCAL', 'PROD', 'STAGING', 'QA1', 'QA2', 'QA3'] as const;
const THEMES = ['GOLDEN_GATE', 'BAKER', 'SUTRO', 'PRESIDIO', 'FORT_POINT', 'REDWOOD'] as const;
/** Phones of the common widths: small, middle and large. */
const FRAMES = ['360x740', '390x844', '430x932'] as const;
/**
 * Each value goes to the host exactly as spelled here, including the lower-case 'pickup'.
 */
const DELIVERY_TYPES = [
  'DELIVERY',
  'UNATTENDED_DELIVERY',
  'IN_STORE',
  'CURBSIDE_PICKUP',
  'pickup',
] as const;

/**
 * Both parts are compared by reference, so a change is noticed only when the host replaces the
 * object; one altered in place would not reach the panel.
 */
interface HostView {
  settings: SimulatedHost['settings'];
  state: SimulatedHost['state'];
}

/**
 * The host's settings and state, read at most once per idle moment of the page:
 * during the feature's start-up every token request is a host event, and
 * drawing the panel for each would compete with the feature for the page. The
 * panel is a root of its own on the feature's page, and a root drawn while the
 * feature's root is part-way through a drawing makes React start that drawing
 * again from its beginning: a screen the feature builds in slices (a pushed
 * page) would be built twice for a host event sent from its press.
 */
function idleCoalesced(host: SimulatedHost) {
  // The snapshot must be the same object until something changes: useSyncExternalStore compares by
  // identity, and a fresh object on each call would make it render without end.
  let view: HostView = {settings: host.settings, state: host.state};
  return {
    snapshot: () => view,
    subscribe(listener: () => void) {
      // Holds the cancel function of the scheduled read, and so also tells whether one is waiting.
      let pending: (() => void) | undefined;
      const read = () => {
        // Cleared before the listener runs, so that a change made during the listener can schedule
        // a new read.
        pending = undefined;
        // The host may notify without having replaced either object, and the first read after
        // subscribing often finds nothing new. Neither should redraw the panel.
        if (view.settings === host.settings && view.state === host.state) return;
        // Replaced before the listener is called, because React asks for the snapshot in response.
        view = {settings: host.settings, state: host.state};
        listener();
      };
      const changed = () => {
        // Only the first change of a burst schedules a read. Twenty host events before the next
        // idle moment give one read, which takes the host's latest objects and not those of the
        // first event.
        pending ??= whenIdle(read);
      };
      const unsubscribe = host.subscribe(changed);
      // What changed before the panel listened.
      changed();
      // Cancelling the waiting read keeps the listener from being called after React has
      // unsubscribed.
      return () => {
        unsubscribe();
        pending?.();
      };
    },
  };
}

/** The page's next idle moment, within a second; returns the cancel. */
function whenIdle(task: () => void): () => void {
  // Some browsers lack requestIdleCallback. The fallback runs after the current task without
  // waiting for idleness, and either way the caller gets a function that cancels.
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, {timeout: PANEL_LATEST_MS});
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
/**
 * On a page that is never idle, the browser runs the read anyway after this many milliseconds. The
 * constant may stand below whenIdle because it is read only when that function is called, after
 * the module has loaded.
 */
const PANEL_LATEST_MS = 1000;

function useHost(host: SimulatedHost): HostView {
  // The state initialiser makes one store per mounted panel. A store made on each render would
  // bring a new subscribe function, and React would unsubscribe and subscribe again every time.
  // The host of the first render is the one followed from then on.
  const [view] = useState(() => idleCoalesced(host));
  return useSyncExternalStore(view.subscribe, view.snapshot);
}

function describeEvent(event: HostEvent): string {
  // Only undefined data is left out; null is printed. An event with seq 3, kind 'action', name
  // 'open' and data {a: 1} reads `#3 action open {"a":1}`, and without name and data `#3 action`.
  const data = event.data === undefined ? '' : ` ${JSON.stringify(event.data)}`;
  return `#${event.seq} ${event.kind}${event.name ? ` ${event.name}` : ''}${data}`;
}

interface PanelProps {
  host: SimulatedHost;
  serviceUrl: string;
  /** The phone frame's size, "390x844". */
  frame: string;
  /** Starts again in a phone frame of that size. */
  onFrame: (frame: string) => void;
  /**
   * Reloads the page. The host's settings are read back from session storage, so the answers
   * chosen here still hold.
   */
  onRestart: () => void;
  /** Starts again as a shopper the service has never seen. */
  onNewShopper: () => void;
  /**
   * Offered only after the feature has asked to close, since its button is drawn only then.
   */
  onReopen: () => void;
}

// The feature writes to the host all the time (analytics, token requests, the
// cart), and each write changes the host's state: each part of the panel is
// drawn again only when what it shows has changed, so a log line redraws the
// log and not every field and choice of the panel beside the feature.
export function HostPanel({host, serviceUrl, ...feature}: PanelProps) {
  // A new snapshot renders this component, but a memoised section below is skipped while its own
  // props keep their identity.
  const {settings, state} = useHost(host);
  return (
    <div className="hp-panel" data-testid="host-panel">
      <div className="hp-title">Simulated host app</div>
      <FeatureSection
        host={host}
        loaded={state.loaded}
        closeRequested={state.closeRequested}
        {...feature}
      />
      <AnswersSection host={host} settings={settings} />
      <DeviceAnswers />
      <RefusalSection host={host} refusal={settings.refusal} />
      <StateSection state={state} />
      <FaultSwitches serviceUrl={serviceUrl} />
    </div>
  );
}

/**
 * Takes two booleans in place of the whole state, which is replaced as events are logged. The memo
 * also needs the callbacks to stay the same functions; the page passes them once, as initial
 * props.
 */
type FeatureProps = Omit<PanelProps, 'serviceUrl'> & {loaded: boolean; closeRequested: boolean};

/**
 * A frame size that is not among FRAMES is shown as no choice: for '400x800' the find gives
 * undefined.
 */
const FeatureSection = memo(function FeatureSection({
  host,
  loaded,
  closeRequested,
  frame,
  onFrame,
  onRestart,
  onNewShopper,
  onReopen,
}: FeatureProps) {
  return (
    <Section title="Feature" testID="panel-feature">
      <Row label="Loaded">
        <Mono testID="host-loaded">{loaded ? 'yes' : 'no'}</Mono>
      </Row>
      <Row label="Asked to close">
        <Mono testID="host-close-requested">{closeRequested ? 'yes' : 'no'}</Mono>
      </Row>
      <Row label="Phone frame">
        <Choice
          testID="host-frame"
          options={FRAMES}
          value={FRAMES.find(option => option === frame)}
          onChange={onFrame}
        />
      </Row>
      <div className="hp-buttons">
        {closeRequested ? (
          <Button title="Open the feature again" testID="host-reopen" onPress={onReopen} />
        ) : null}
        <Button
          title="Restart the feature with these answers"
          testID="host-restart"
          onPress={onRestart}
        />
        <Button title="Start as a new shopper" testID="host-new-shopper" onPress={onNewShopper} />
        <Button
          title="Empty cart, list and log"
          testID="host-reset-state"
          onPress={() => host.resetState()}
        />
      </div>
    </Section>
  );
});

/**
 * The config object is sent whole, so its unchanged fields are copied from `host.settings`, not
 * from the drawn `settings`. If QA1 and then BAKER are chosen before a redraw, copying the drawn
 * config would put the old environment back.
 */
const AnswersSection = memo(function AnswersSection({
  host,
  settings,
}: {
  host: SimulatedHost;
  /**
   * For drawing only; it can be a step behind the host.
   */
  settings: SimulatedHost['settings'];
}) {
  // An empty container height is turned into null before Number sees it, because Number('') is 0,
  // which would be a real height. An empty push section becomes null in the same way, and null is
  // drawn as empty text. For split tests the second check parses only text that jsonObject raised
  // no problem with, so {"a":1} gets as far as 'Values must be texts'.
  return (
    <Section title="What the host answers" testID="panel-answers">
      <Row label="Environment type">
        <Choice
          testID="host-env"
          options={ENVIRONMENTS}
          value={settings.config.environmentType as (typeof ENVIRONMENTS)[number]}
          onChange={environmentType =>
            host.update({config: {...host.settings.config, environmentType}})
          }
        />
      </Row>
      <Row label="Theme name">
        <Choice
          testID="host-theme"
          options={THEMES}
          value={settings.config.themeName as (typeof THEMES)[number]}
          onChange={themeName => host.update({config: {...host.settings.config, themeName}})}
        />
      </Row>
      <Row label="Banner (JSON)">
        <Field
          testID="host-banner"
          value={JSON.stringify(settings.config.banner ?? null)}
          validate={text => (text.trim() === 'null' ? undefined : jsonObject(text))}
          onApply={text => {
            // Nothing here catches a parse error, so this relies on validate having accepted the
            // text first, as either null or a JSON object.
            const banner = JSON.parse(text) as SimulatedHost['settings']['config']['banner'] | null;
            // Typing null removes the banner: it is stored as undefined, and the field draws a
            // missing banner as null again.
            host.update({config: {...host.settings.config, banner: banner ?? undefined}});
          }}
        />
      </Row>
      <Row label="Store id">
        <Field
          testID="host-store"
          value={settings.storeId}
          onApply={storeId => host.update({storeId})}
        />
      </Row>
      <Row label="Delivery type">
        <Choice
          testID="host-delivery"
          options={DELIVERY_TYPES}
          value={settings.deliveryType as (typeof DELIVERY_TYPES)[number]}
          onChange={deliveryType => host.update({deliveryType})}
        />
      </Row>
      <Row label="Container height">
        <Field
          testID="host-height"
          value={settings.containerHeight === null ? '' : String(settings.containerHeight)}
          placeholder="nothing"
          validate={text =>
            text === '' || /^\d{2,4}$/.test(text)
              ? undefined
              : 'A whole number, or empty for nothing'
          }
          onApply={text => host.update({containerHeight: text === '' ? null : Number(text)})}
        />
      </Row>
      <Row label="Token claims (JSON)">
        <Field
          testID="host-claims"
          multiline
          value={JSON.stringify(settings.tokenClaims, null, 1)}
          validate={jsonObject}
          onApply={text => host.update({tokenClaims: JSON.parse(text) as Record<string, unknown>})}
        />
      </Row>
      <Row label="Push section">
        <Field
          testID="host-push-section"
          value={settings.pushSection ?? ''}
          placeholder="nothing"
          onApply={text => host.update({pushSection: text === '' ? null : text})}
        />
      </Row>
      <Row label="Split tests (JSON)">
        <Field
          testID="host-mbox"
          value={JSON.stringify(settings.mboxValues)}
          validate={text =>
            jsonObject(text) ??
            (Object.values(JSON.parse(text) as object).every(v => typeof v === 'string')
              ? undefined
              : 'Values must be texts')
          }
          onApply={text => host.update({mboxValues: JSON.parse(text) as Record<string, string>})}
        />
      </Row>
      <Row label="Answer latency (ms)">
        <Field
          testID="host-latency"
          value={String(settings.latencyMs)}
          validate={text => (/^\d{1,5}$/.test(text) ? undefined : 'A whole number of milliseconds')}
          onApply={text => host.update({latencyMs: Number(text)})}
        />
      </Row>
    </Section>
  );
});

/**
 * Choosing a method keeps the code and message already set, or fills in the defaults. The refusal
 * it builds has no afterCalls, so a count of 5 set for the previous method is not carried over.
 */
const RefusalSection = memo(function RefusalSection({
  host,
  refusal,
}: {
  host: SimulatedHost;
  /**
   * Empty while no method is refused. The fields then show the same defaults that choosing a
   * method would write.
   */
  refusal: SimulatedHost['settings']['refusal'];
}) {
  // The panel is drawn at the page's idle moments, so what it shows can be a
  // step behind the host (a method chosen a moment ago): each change starts
  // from the host's own settings, never from the ones last drawn.
  const change = (edit: Partial<NonNullable<SimulatedHost['settings']['refusal']>>) => {
    const current = host.settings.refusal;
    // Without a chosen method there is no refusal to edit, so applying a code, message or count
    // changes nothing.
    if (current) host.update({refusal: {...current, ...edit}});
  };
  return (
    <Section title="Refuse a host method" testID="panel-refusal">
      <Row label="Method">
        <Choice<RefusableMethod | 'none'>
          testID="host-refuse"
          options={['none', ...REFUSABLE_METHODS]}
          value={refusal?.method ?? 'none'}
          onChange={method =>
            host.update({
              refusal:
                method === 'none'
                  ? null
                  : {
                      method,
                      code: host.settings.refusal?.code ?? 'E_HOST',
                      message: host.settings.refusal?.message ?? 'The host refused this call',
                    },
            })
          }
        />
      </Row>
      <Row label="code">
        <Field
          testID="host-refuse-code"
          value={refusal?.code ?? 'E_HOST'}
          onApply={code => change({code})}
        />
      </Row>
      <Row label="message">
        <Field
          testID="host-refuse-message"
          value={refusal?.message ?? 'The host refused this call'}
          onApply={message => change({message})}
        />
      </Row>
      <Row label="refuse after N calls">
        <Field
          testID="host-refuse-after"
          value={String(refusal?.afterCalls ?? 0)}
          validate={text => (/^\d{1,4}$/.test(text) ? undefined : 'A whole number of calls')}
          onApply={text => change({afterCalls: Number(text)})}
        />
      </Row>
    </Section>
  );
});

const StateSection = memo(function StateSection({state}: {state: SimulatedHost['state']}) {
  // Comes from its own hook and not from the host snapshot, so a change in device status can
  // redraw this section while the host is unchanged.
  const device = useDeviceStatus();
  // Joining an empty list gives '', which is why `||` and not `??` supplies 'empty' or 'none'. A
  // timer runs until stoppedAt is defined: started at 1000 and stopped at 1450, it reads '450 ms'.
  return (
    <Section title="Host state" testID="panel-state">
      <Row label={`Cart (${state.cart.length})`}>
        <Mono testID="host-cart">
          {state.cart.map(line => `${line.productPid} × ${line.quantity}`).join('\n') || 'empty'}
        </Mono>
      </Row>
      <Row label={`Shopping list (${state.list.length})`}>
        <Mono testID="host-list">
          {state.list.map(line => `${String(line.name)}: ${String(line.quantity)}`).join('\n') ||
            'empty'}
        </Mono>
      </Row>
      <Row label={`Order additions (${state.orders.length})`}>
        <Mono testID="host-orders">
          {state.orders
            .map(order => `order ${order.orderId}: ${order.items.length} lines`)
            .join('\n') || 'none'}
        </Mono>
      </Row>
      <Row label="Timers">
        <Mono testID="host-timers">
          {Object.entries(state.timers)
            .map(
              ([name, t]) =>
                `${name}: ${t.stoppedAt === undefined ? 'running' : `${t.stoppedAt - t.startedAt} ms`}`,
            )
            .join('\n') || 'none'}
        </Mono>
      </Row>
      <Row label="Device">
        <Mono testID="host-device">{deviceLines(device)}</Mono>
      </Row>
      <Row label="Proximity">
        {/* Held, it stands for a hand over the phone's sensor (so does the key H). */}
        <Pressable
          testID="host-hand-over-phone"
          role="button"
          onPressIn={handOverPhone.hold}
          onPressOut={handOverPhone.release}
          style={handButton}>
          <span className="hp-hand-text">Hand over the phone</span>
        </Pressable>
      </Row>
      <EventLog events={state.events} />
    </Section>
  );
});

/**
 * Memoised on the events array, so a redraw for the cart or the device status does not filter and
 * print the log again while that array is the same.
 */
const EventLog = memo(function EventLog({events}: {events: readonly HostEvent[]}) {
  const analytics = events.filter(e => e.kind === 'action' || e.kind === 'state');
  // The exact opposite of the filter above, so each event lands in one of the two lists and a new
  // kind would appear here. The sequence numbers still show the order across both.
  const notices = events.filter(e => e.kind !== 'action' && e.kind !== 'state');
  return (
    <>
      <Row label={`Analytics (${analytics.length})`}>
        <Mono testID="host-analytics">{analytics.map(describeEvent).join('\n') || 'none'}</Mono>
      </Row>
      <Row label={`Other calls (${notices.length})`}>
        <Mono testID="host-notices">{notices.map(describeEvent).join('\n') || 'none'}</Mono>
      </Row>
    </>
  );
});

/**
 * Keyed by route. A route without a fault has no entry, though the type does not say so, which is
 * why the rows test `faults[route]` before using it.
 */
type FaultRecord = Record<
  string,
  {status?: number; delayMs?: number; malformed?: boolean; drop?: boolean; loseAnswer?: boolean}
>;
/**
 * These texts are both the labels shown and the cases of faultOf, so rewording or adding one means
 * changing that switch as well.
 */
const FAULT_KINDS = [
  'status 500',
  'status 404',
  'status 401',
  'delay 3 s',
  'malformed body',
  'drop connection',
  'lose the answer',
] as const;
type FaultKind = (typeof FAULT_KINDS)[number];

function faultOf(kind: FaultKind) {
  // There is no default case. A kind without its own case would give undefined, and JSON.stringify
  // would then leave `fault` out of the request body.
  switch (kind) {
    case 'status 500':
      return {status: 500};
    case 'status 404':
      return {status: 404};
    case 'status 401':
      return {status: 401};
    case 'delay 3 s':
      return {delayMs: 3000};
    case 'malformed body':
      return {malformed: true};
    case 'drop connection':
      return {drop: true};
    case 'lose the answer':
      return {loseAnswer: true};
  }
}

const FaultSwitches = memo(function FaultSwitches({serviceUrl}: {serviceUrl: string}) {
  const [routes, setRoutes] = useState<string[]>([]);
  // A copy of what the service holds. Each successful answer replaces it whole, so faults are not
  // merged or guessed here.
  const [faults, setFaults] = useState<FaultRecord>({});
  const [filter, setFilter] = useState('');
  const [kind, setKind] = useState<FaultKind>('status 500');
  const [problem, setProblem] = useState<string | undefined>();

  // Keeps its identity while the service address is the same. The loading effect depends on it,
  // and a new function on each render would fetch both lists again after every state change.
  const control = useCallback(
    async (path: string, init?: RequestInit) => {
      // Failures end as undefined plus a message in the panel, never as a rejection, so the
      // callers can discard the promise with void.
      try {
        const response = await fetch(`${serviceUrl}/__control/${path}`, init);
        // fetch resolves for error statuses too; throwing sends a 500 the same way as an
        // unreachable service.
        if (!response.ok) throw new Error(`status ${response.status}`);
        setProblem(undefined);
        // The await inside the try matters: a body that is not JSON fails here and is reported,
        // whereas a bare returned promise would reject past the catch.
        return (await response.json()) as unknown;
      } catch (error) {
        setProblem(
          `The local service at ${serviceUrl} did not answer (${error instanceof Error ? error.message : String(error)})`,
        );
        return undefined;
      }
    },
    [serviceUrl],
  );

  useEffect(() => {
    // After a failure the answer is undefined, so the check leaves the list empty and the message
    // explains why.
    void control('routes').then(list => Array.isArray(list) && setRoutes(list as string[]));
    // An empty record is still truthy and is applied; only a failed call is skipped.
    void control('faults').then(record => record && setFaults(record as FaultRecord));
  }, [control]);

  // Uses the fault kind selected when the button is pressed. Changing the kind later does not
  // alter faults already switched on.
  const setFault = async (route: string) => {
    const record = await control('faults', {
      method: 'PUT',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({route, fault: faultOf(kind)}),
    });
    // On failure the last known record stays on screen beside the problem message.
    if (record) setFaults(record as FaultRecord);
  };
  const clearFault = async (route?: string) => {
    // Without a route the request names none and clears them all. Encoding keeps characters such
    // as & or # in a route from breaking up the query: '/v2/recipe' is sent as '%2Fv2%2Frecipe'.
    const record = await control(route ? `faults?route=${encodeURIComponent(route)}` : 'faults', {
      method: 'DELETE',
    });
    if (record) setFaults(record as FaultRecord);
  };

  // Upper and lower case count as equal, and an empty filter matches each route. Only the first 40
  // matches are drawn, so a fault on a later route is seen by narrowing the filter, while the
  // button that clears every fault does not depend on what is shown.
  const shown = routes
    .filter(route => route.toLowerCase().includes(filter.toLowerCase()))
    .slice(0, 40);
  return (
    <Section title="Local service faults" testID="panel-faults">
      <Mono>{serviceUrl}</Mono>
      {problem ? <div className="hp-problem">{problem}</div> : null}
      <Row label="Fault">
        <Choice testID="fault-kind" options={FAULT_KINDS} value={kind} onChange={setKind} />
      </Row>
      <Row label="Route filter">
        <Field
          testID="fault-filter"
          value={filter}
          placeholder="e.g. /v2/recipe"
          onApply={setFilter}
        />
      </Row>
      {shown.map(route => (
        <div key={route} className="hp-fault-row">
          <Mono>{route}</Mono>
          {faults[route] ? (
            <Button
              title={`on: ${JSON.stringify(faults[route])} (clear)`}
              testID={`fault-clear-${route}`}
              onPress={() => void clearFault(route)}
            />
          ) : (
            <Button
              title="switch on"
              testID={`fault-set-${route}`}
              onPress={() => void setFault(route)}
            />
          )}
        </div>
      ))}
      <Button
        title="Clear every fault"
        testID="fault-clear-all"
        onPress={() => void clearFault()}
      />
    </Section>
  );
});

// Held, not clicked: a pressable keeps its press-in and press-out with pointer and touch alike.
const handButton = {
  alignSelf: 'flex-start',
  paddingHorizontal: 10,
  paddingVertical: 6,
  borderRadius: 6,
  borderWidth: 1,
  borderColor: '#8a8a8a',
} as const;
