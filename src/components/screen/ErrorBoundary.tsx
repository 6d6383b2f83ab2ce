import { Component, createElement, type ReactNode } from 'react';

import type * as Failed from './FailedView';

/**
 * The failed view, its module required when a failure is first drawn: the root's boundary is on
 * the start-up path, and the view's buttons (and their press handling) would run before the
 * first frame for nothing.
 */
export function LazyFailedView(props: Failed.FailedViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { FailedView } = require('./FailedView') as typeof Failed;
  return createElement(FailedView, props);
}

interface Props {
  children: ReactNode;
  /** The screen's own navigation object, for the way back. */
  navigation?: unknown;
}

/**
 * Keeps a screen that throws while drawing (a reply or stored record it did not expect) from
 * taking the app down: it shows the failed view with a way back and "重试" instead.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // Kept on the error channel, which start-up leaves switched on.
    console.error('A screen failed to draw', error);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <LazyFailedView navigation={this.props.navigation} onRetry={this.retry} text="页面出错了" />
    );
  }
}

export default ErrorBoundary;
