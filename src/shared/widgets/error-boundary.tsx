import { Component, type ErrorInfo, type ReactNode } from 'react';

/** A page's code could not be fetched (offline in a browser, or a new build replaced it). */
export class PageLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'PageLoadError';
  }
}

interface ErrorBoundaryProps {
  /** What is shown in place of the children after they failed; `retry` draws them again. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  /** Told of every error caught, once. */
  onError?: (error: unknown) => void;
  children?: ReactNode;
}

/** Catches an error thrown while its children are drawn and shows the fallback in their place. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: { error: unknown } | null }> {
  override state: { failed: { error: unknown } | null } = { failed: null };

  static getDerivedStateFromError(error: unknown) {
    return { failed: { error } };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError?.(error);
  }

  private readonly retry = () => this.setState({ failed: null });

  override render(): ReactNode {
    const { failed } = this.state;
    return failed ? this.props.fallback(failed.error, this.retry) : this.props.children;
  }
}
