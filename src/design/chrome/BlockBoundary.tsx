// One block of a screen (a notice, a widget) that fails while drawing, say a
// read that holds it and fails, must not take the screen with it: the block
// draws its own fallback (nothing by default) and the failure goes to
// `onFailure` (the screens hand the error reporter). What the block waits for
// still holds the screen as before.

import React from 'react';
import {log} from '../../platform/log';

export interface BlockFailure {
  name: string;
  message: string;
  stack?: string;
}

interface Props {
  /** Names the block in the log and the report. */
  name: string;
  /** Drawn instead of the block once it failed. */
  fallback?: React.ReactNode;
  onFailure?: (failure: BlockFailure) => void;
  children: React.ReactNode;
}

export class BlockBoundary extends React.Component<Props, {failed: boolean}> {
  state = {failed: false};

  static getDerivedStateFromError(): {failed: boolean} {
    return {failed: true};
  }

  componentDidCatch(failure: unknown): void {
    const message = failure instanceof Error ? failure.message : String(failure);
    log.failure(`[BlockBoundary] ${this.props.name} could not be drawn`, message);
    this.props.onFailure?.({
      name: failure instanceof Error ? failure.name : 'Error',
      message: `${this.props.name}: ${message}`,
      stack: failure instanceof Error ? failure.stack : undefined,
    });
  }

  render(): React.ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
