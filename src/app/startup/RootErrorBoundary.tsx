import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { StartupErrorScreen } from './StartupErrorScreen';
import { recordFrameworkError } from './crashHooks';

type Props = { children: ReactNode };

/** The UI framework's error hook: records a render error and offers to build the app again. */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    recordFrameworkError({ error, componentStack: info.componentStack ?? '' });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <StartupErrorScreen onRetry={() => this.setState({ failed: false })} />;
  }
}
