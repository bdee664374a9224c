import { Component, type ErrorInfo, type ReactNode } from 'react';

import { log } from '../app/log';

type Props = { name: string; children?: ReactNode; onFailed?: () => void };
type State = { failed: boolean };

/**
 * Keeps a failure of one section or tab from taking its screen down: the section draws nothing
 * in its place and the failure goes to the developer log.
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

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
