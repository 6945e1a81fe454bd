import { act, render, screen } from '@testing-library/react-native';
import * as videoModule from 'expo-video';
import { Text, View } from 'react-native';

import WelcomeBackdrop from '@/components/WelcomeBackdrop';

// The module is the fake of __mocks__; `jest.requireMock` would hand out a second copy.
const expoVideo = videoModule as unknown as typeof import('../../../__mocks__/expo-video');

function renderBackdrop() {
  return render(
    <WelcomeBackdrop>
      <Text>content</Text>
    </WelcomeBackdrop>,
  );
}

beforeEach(() => {
  expoVideo.__players.length = 0;
});

describe('background video on the phone', () => {
  it('plays muted and looping, and is released with the screen', () => {
    const { unmount } = renderBackdrop();
    const [player] = expoVideo.__players;
    expect([player.muted, player.loop, player.playing]).toEqual([true, true, true]);
    unmount();
    expect(player.released).toBe(true);
  });

  it('drops only the video when it cannot play: the layer and the content stay', () => {
    renderBackdrop();
    expect(screen.getByTestId('welcomeBackdrop-video')).toBeTruthy();
    act(() => expoVideo.fail(expoVideo.__players[0]));
    expect(screen.queryByTestId('welcomeBackdrop-video')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('background video in the browser', () => {
  const { BackgroundVideo } = jest.requireActual<typeof import('./index.web')>('./index.web');

  const videos = () => screen.UNSAFE_queryAllByType('video' as never);

  it('draws a muted looping video element that gives way on an error', () => {
    render(<BackgroundVideo source={1} testID="web-video" />);
    const element = screen.UNSAFE_getByType('video' as never);
    expect(element.props).toMatchObject({ muted: true, loop: true, autoPlay: true, playsInline: true });
    act(() => element.props.onError());
    expect(videos()).toEqual([]);
  });

  it('plays one copy: only the newest of the backdrops drawn at once, and the one below takes over when it goes', () => {
    const { rerender } = render(
      <View>
        <BackgroundVideo source={1} testID="below" />
      </View>,
    );
    const both = (
      <View>
        <BackgroundVideo source={1} testID="below" />
        <BackgroundVideo source={1} testID="above" />
      </View>
    );
    rerender(both);
    expect(videos().map((element) => element.props['data-testid'])).toEqual(['above']);
    rerender(
      <View>
        <BackgroundVideo source={1} testID="below" />
      </View>,
    );
    expect(videos().map((element) => element.props['data-testid'])).toEqual(['below']);
  });
});
