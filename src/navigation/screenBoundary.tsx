import { Component, createRef, type ReactNode } from 'react';

import { ErrorBoundary } from '@/components/boundary/ErrorBoundary';

import { screenBoundaries, setRouteInFront } from './boundaryRegistry';
import { navigateByName, navigationRef } from './navigate';
import { Routes, type RouteName } from './routes';

// The app's boundary shows an escaped error in the screen in front: the one at the navigators' current route.
setRouteInFront(() => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined));

interface ScreenBoundaryProps {
  routeKey: string;
  /** Where "Home" leads from this screen. */
  home: RouteName;
  children: ReactNode;
}

/**
 * The error boundary around one navigator's screen: a screen that cannot be drawn shows the failure in its own
 * place, and the navigators around it (the drawer, the stack's other cards) stay as they are.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps> {
  private boundary = createRef<ErrorBoundary>();

  constructor(props: ScreenBoundaryProps) {
    super(props);
    this.goHome = this.goHome.bind(this);
  }

  componentDidMount() {
    if (this.boundary.current) screenBoundaries.set(this.props.routeKey, this.boundary.current);
  }

  componentWillUnmount() {
    if (screenBoundaries.get(this.props.routeKey) === this.boundary.current) {
      screenBoundaries.delete(this.props.routeKey);
    }
  }

  goHome() {
    navigateByName(this.props.home);
  }

  render() {
    return (
      <ErrorBoundary ref={this.boundary} testID="screenBoundary" onHome={this.goHome}>
        {this.props.children}
      </ErrorBoundary>
    );
  }
}

/** Home of a signed-in screen: the leads. */
export const SIGNED_IN_HOME = Routes.NAVIGATION_HOME_SCREEN;
/** Home of every other screen: the start, which goes on to the leads with the stored login, else to the intro. */
export const START_HOME = Routes.NAVIGATION_SPLASH_SCREEN;
