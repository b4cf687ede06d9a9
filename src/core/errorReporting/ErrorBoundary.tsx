import React from 'react';

import { stackOf } from '@/platform/zone/zoneBody';

import { reportZoneError } from './errorReporting';

interface ErrorBoundaryProps {
  /** Drawn in place of the children once one of them has failed. */
  readonly fallback: () => React.ReactNode;
  readonly children: React.ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Catches what its children throw while they are built, in their lifecycle methods and in their
 * effects: the error goes to the guarded zone's handler, once, and the fallback is drawn in their
 * place while the rest of the app runs on. (React hands such errors to no global handler.)
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    void reportZoneError(error, stackOf(error));
  }

  override render(): React.ReactNode {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}
