import { Component, type ReactNode } from 'react';

/** The longest a closed drawer's content waits for an idle moment on a page that stays busy. */
const IDLE_CAP_MS = 2000;

type IdleGlobals = {
  requestIdleCallback?: (work: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `work` at the first idle moment (or a short timer where there is no idle callback); returns its cancel. */
function whenIdle(work: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobals;
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: IDLE_CAP_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 1);
  return () => clearTimeout(timer);
}

interface Props {
  /** The member is opening or dragging the drawer: its content is drawn now. */
  wanted: boolean;
  render(): ReactNode;
}

interface State {
  drawn: boolean;
}

/**
 * A closed drawer's content is out of sight, so the screen behind it is drawn first and the content (with its
 * pictures) at the page's first idle moment after; a drawer that is opened, or pulled, before then draws it at once.
 * Once drawn it stays drawn.
 */
export class DrawnWhenWanted extends Component<Props, State> {
  state: State = { drawn: this.props.wanted };
  private cancelIdle: (() => void) | null = null;

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.wanted && !state.drawn ? { drawn: true } : null;
  }

  componentDidMount() {
    if (!this.state.drawn)
      this.cancelIdle = whenIdle(() => {
        this.cancelIdle = null;
        this.setState({ drawn: true });
      });
  }

  componentDidUpdate() {
    if (this.state.drawn) this.stopWaiting();
  }

  componentWillUnmount() {
    this.stopWaiting();
  }

  private stopWaiting() {
    this.cancelIdle?.();
    this.cancelIdle = null;
  }

  render() {
    return this.state.drawn ? this.props.render() : null;
  }
}
