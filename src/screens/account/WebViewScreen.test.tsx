/*
 * Renders the connected screen over a real store and drives the page's load events by hand. The
 * link is dispatched before rendering, and the header title is then followed through two rounds of
 * loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setWebViewLink } from '@/state/creators';
import { createAppStore } from '@/state/store';

import WebViewScreen from './WebViewScreen';

describe('WebViewScreen', () => {
  it('opens the chosen page and reads "Loading..." while each page loads', async () => {
    const store = createAppStore();
    store.dispatch(setWebViewLink({ link: 'http://127.0.0.1:8088/terms-of-service/', type: 'terms' }));
    render(
      <Provider store={store}>
        <WebViewScreen navigation={{ goBack: jest.fn() }} />
      </Provider>,
    );
    const page = await screen.findByTestId('webViewScreen-page');
    // A function, so that each check reads the title as last rendered and not an earlier value.
    const title = () => screen.getByTestId('webViewScreen-header-title').props.children;

    expect(page.props.source).toEqual({ uri: 'http://127.0.0.1:8088/terms-of-service/' });
    expect(title()).toBe('Loading...');
    act(() => fireEvent(page, 'loadEnd'));
    expect(title()).toBe('Terms of Service');
    // A second start stands for moving on to another page inside the same view; the title must
    // fall back to "Loading..." again.
    act(() => fireEvent(page, 'loadStart'));
    expect(title()).toBe('Loading...');
    act(() => fireEvent(page, 'loadEnd'));
    expect(title()).toBe('Terms of Service');
  });
});
