import { Component, type ErrorInfo, type ReactNode } from 'react';

import { log } from '../platform/log';

type Props = {
  name: string;
  children?: ReactNode;
  onFailed?: () => void;
  /** What the section draws: a failed section draws again when this changes (its next answer). */
  resetKey?: unknown;
  /** Drawn in place of a failed section (nothing by default); `retry` draws it again. */
  fallback?: (retry: () => void) => ReactNode;
};
type State = { failed: boolean };

/**
 * Keeps a failure of one section or tab from taking its screen down: the section draws nothing
 * in its place and the failure goes to the developer log. Given a `resetKey`, it tries again
 * with the next value, so one answer that cannot be drawn does not hide the section for good.
 */
export class SectionBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    log.error(`section "${this.props.name}" failed to draw`, error);
    if (info.componentStack) log.debug(info.componentStack);
    this.props.onFailed?.();
  }

  componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) {
      this.setState({ failed: false });
    }
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ? this.props.fallback(this.retry) : null;
  }
}
