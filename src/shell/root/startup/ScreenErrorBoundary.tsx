import React, {Suspense, useEffect, useRef} from 'react';
import {Prompt} from '../../../design/accessibility/Prompt';
import {reportError} from '../../../shop/data/reportError';
import {StartupSpinner} from './StartupSpinner';
import {log} from '../../../platform/log';

/** What the failed-request prompt names when the screens cannot be drawn. */
export const SETTING_UP = 'setting up the meals experience';

/** The hub's error screen, loaded on demand: it is only ever needed after a failure. */
const HomeErrorScreen = React.lazy(() =>
  import('../../../home/hub/hubPieces').then(module => ({default: module.HomeErrorScene})),
);

/** Calls `onDrawn` once, when it is first drawn. */
function WhenDrawn({onDrawn}: {onDrawn?: () => void}): null {
  const called = useRef(false);
  useEffect(() => {
    if (called.current) return;
    called.current = true;
    onDrawn?.();
  }, [onDrawn]);
  return null;
}

/**
 * The error screen in place of the screens, once loaded (a spinner until
 * then). `onDrawn` runs once it is there, so that what is shown over it (an
 * alert, a prompt) never stands over an empty feature.
 */
export function ErrorScreen({onDrawn}: {onDrawn?: () => void}): React.JSX.Element {
  return (
    <Suspense fallback={<StartupSpinner />}>
      <HomeErrorScreen />
      <WhenDrawn onDrawn={onDrawn} />
    </Suspense>
  );
}

interface State {
  failed: boolean;
}

/**
 * Around the screens: a failure while drawing them (a read that holds its
 * screen and fails, say) shows the hub's error screen and the failed-request
 * prompt instead of an empty feature, and is reported like any other failure.
 */
export class ScreenErrorBoundary extends React.Component<{children: React.ReactNode}, State> {
  state: State = {failed: false};

  static getDerivedStateFromError(): State {
    return {failed: true};
  }

  componentDidCatch(failure: unknown): void {
    const record =
      failure instanceof Error
        ? {name: failure.name, message: failure.message, stack: failure.stack}
        : {name: 'Error', message: String(failure)};
    log.failure('[ScreenErrorBoundary] the screens could not be drawn', record.message);
    reportError(record);
  }

  render(): React.ReactNode {
    return this.state.failed ? (
      <ErrorScreen onDrawn={() => Prompt.requestFailed(SETTING_UP)} />
    ) : (
      this.props.children
    );
  }
}
