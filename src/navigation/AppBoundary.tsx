import { Component, createRef, type ReactNode } from 'react';

import { ErrorBoundary } from '@/components/boundary/ErrorBoundary';
import { pageErrors } from '@/platform/pageErrors';

import { boundaryInFront } from './boundaryRegistry';

/**
 * The app's outermost boundary, for a failure outside every screen. It is also the one owner of the errors that
 * escape a handler (in the browser): such an error is shown by the boundary of the screen in front, which is the
 * screen the member was using, or by this one when no screen's boundary is drawn. It is drawn before the navigators
 * are built, so it knows them only through the boundary registry.
 */
export class AppBoundary extends Component<{ children: ReactNode }> {
  private boundary = createRef<ErrorBoundary>();
  private stopListening: () => void = () => undefined;

  componentDidMount() {
    this.stopListening = pageErrors.subscribe(() => (boundaryInFront() ?? this.boundary.current)?.fail());
  }

  componentWillUnmount() {
    this.stopListening();
  }

  render() {
    return (
      <ErrorBoundary ref={this.boundary} testID="appBoundary">
        {this.props.children}
      </ErrorBoundary>
    );
  }
}
