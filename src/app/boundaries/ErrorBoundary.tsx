import {Component} from 'react';
import type {ErrorInfo, ReactNode} from 'react';

export interface ErrorBoundaryProps {
  /** what stands in place of the children once they threw; `retry` draws them again */
  renderFallback: (retry: () => void) => ReactNode;
  /** a name for the console line of a caught failure */
  label: string;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Draws `fallback` instead of children that threw while drawing, so one failing part never
 * blanks the app. Nothing is reset: the store, the stored session and other screens stay.
 */
export class ErrorBoundary extends Component<
  ErrorBoundaryProps,
  ErrorBoundaryState
> {
  state: ErrorBoundaryState = {failed: false};

  static getDerivedStateFromError(): ErrorBoundaryState {
    return {failed: true};
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.warn(
      `${this.props.label} failed to draw`,
      error,
      info.componentStack,
    );
  }

  retry = () => this.setState({failed: false});

  render() {
    return this.state.failed
      ? this.props.renderFallback(this.retry)
      : this.props.children;
  }
}
