import { Component, createRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { WebPageProps, WebViewService } from './types';

export type { WebPageProps, WebViewService } from './types';

/** A framed page of this origin is on its way out: the first as a link is followed, the second as it is gone. */
const LEAVING = ['beforeunload', 'pagehide'] as const;

const frame: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * An iframe in place of the phone's web view. Its load event ends every page, the first and those reached through
 * links; a page's start is seen when the address is set and, for pages of this same origin, as the framed page
 * starts leaving (`beforeunload`: the old page stays drawn until the next one answers, and it is hidden only
 * then, just before that one's load). A page of another origin keeps its leaving to itself, so there only its end
 * is seen.
 */
export class WebPage extends Component<WebPageProps> {
  private readonly frameRef = createRef<HTMLIFrameElement>();
  private framedWindow: Window | null = null;

  constructor(props: WebPageProps) {
    super(props);
    this.pageLoaded = this.pageLoaded.bind(this);
    this.pageLeft = this.pageLeft.bind(this);
  }

  componentDidMount() {
    this.props.onLoadStart?.();
  }

  componentDidUpdate(previous: WebPageProps) {
    if (previous.uri !== this.props.uri) this.props.onLoadStart?.();
  }

  componentWillUnmount() {
    this.forgetWindow();
  }

  private forgetWindow() {
    LEAVING.forEach((event) => this.framedWindow?.removeEventListener(event, this.pageLeft));
    this.framedWindow = null;
  }

  pageLeft() {
    this.forgetWindow();
    this.props.onLoadStart?.();
  }

  pageLoaded() {
    this.forgetWindow();
    try {
      const framed = this.frameRef.current?.contentWindow ?? null;
      // Reading the document throws for a page of another origin.
      if (framed?.document) {
        LEAVING.forEach((event) => framed.addEventListener(event, this.pageLeft));
        this.framedWindow = framed;
      }
    } catch {
      this.framedWindow = null;
    }
    this.props.onLoadEnd?.();
  }

  render() {
    const { uri, style, testID, accessibilityLabel } = this.props;
    return (
      <View style={style}>
        <iframe
          ref={this.frameRef}
          src={uri}
          title={accessibilityLabel}
          data-testid={testID}
          onLoad={this.pageLoaded}
          style={frame}
        />
      </View>
    );
  }
}

export const webview = { WebPage } satisfies WebViewService;
