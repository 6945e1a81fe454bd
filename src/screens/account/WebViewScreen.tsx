/*
 * Shows a web page whose address and title key come from the settings slice. The page's load
 * events flip one local flag, and render picks the header title from it: the loading text while it
 * is set, the translated title otherwise. The opening step runs beside this with its own flag and
 * is cancelled on unmount.
 */
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { HeaderBar, ScreenFrame, startOpeningStep } from '@/components';

import { webview } from '@/platform/webview';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';

const mapStateToProps = (state: RootState) => ({
  webViewLink: state.settings.webViewLink,
  webViewTitle: state.settings.webViewTitle,
});

type WebViewScreenProps = ReturnType<typeof mapStateToProps> & { navigation?: { goBack(): void } };

interface WebViewScreenState {
  didFinishInitialAnimation: boolean;
  loading: boolean;
}

/** The legal page the account page chose, titled "Loading..." while each page loads. */
export class WebViewScreen extends Component<WebViewScreenProps, WebViewScreenState> {
  private cancelOpening: () => void = () => undefined;

  constructor(props: WebViewScreenProps) {
    super(props);
    // Loading starts as true, so the header reads "Loading..." even before the page reports its
    // first start.
    this.state = { didFinishInitialAnimation: false, loading: true };
    // Both handlers are passed to the page as bare functions and call this.setState, hence the
    // binding.
    this.loadStarted = this.loadStarted.bind(this);
    this.loadEnded = this.loadEnded.bind(this);
  }

  componentDidMount() {
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
  }

  componentWillUnmount() {
    this.cancelOpening();
  }

  /**
   * Can run many times in one visit, once for each start the page reports, and so undoes an
   * earlier loadEnded.
   */
  loadStarted() {
    this.setState({ loading: true });
  }

  loadEnded() {
    this.setState({ loading: false });
  }

  /**
   * An empty title is returned as it is and not looked up as a text key. The page's accessibility
   * label uses this too, so it names the page even while the header still shows the loading text.
   */
  pageTitle(): string {
    const { webViewTitle } = this.props;
    return webViewTitle === '' ? '' : I18n.t(webViewTitle);
  }

  render() {
    const title = this.state.loading ? I18n.t('loading') : this.pageTitle();
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={this.props.navigation}
        testID="webViewScreen"
      >
        <HeaderBar back text={title} navigation={this.props.navigation} testID="webViewScreen-header" />
        {this.props.webViewLink !== '' ? (
          <webview.WebPage
            uri={this.props.webViewLink}
            onLoadStart={this.loadStarted}
            onLoadEnd={this.loadEnded}
            style={styles.page}
            testID="webViewScreen-page"
            accessibilityLabel={this.pageTitle()}
          />
        ) : null}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default connect(mapStateToProps)(WebViewScreen);
