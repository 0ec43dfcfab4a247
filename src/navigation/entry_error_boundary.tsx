import { Component, type ErrorInfo, type ReactNode } from 'react';
import { EmptyResult } from '../widgets/empty_result';

interface State {
  failed: boolean;
}

/** Keeps a page's failure inside its own entry: the page shows the empty view, the rest of the app goes on. */
export class EntryErrorBoundary extends Component<{ children: ReactNode; fallback?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A page failed to draw', error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ?? <EmptyResult />;
  }
}
