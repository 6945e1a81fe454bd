import { Component, createRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { WebPageProps, WebViewService } from './types';

export type { WebPageProps, WebViewService } from './types';

const frame: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * An iframe in place of the phone's web view. Its load event ends every page, the first and those reached through
 * links; a page's start is seen when the address is set and, for pages of this same origin, when the framed page
 * is left. A page of another origin keeps its leaving to itself, so there only its end is seen.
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
    this.framedWindow?.removeEventListener('pagehide', this.pageLeft);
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
        framed.addEventListener('pagehide', this.pageLeft);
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
