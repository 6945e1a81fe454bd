/*
 * Tests the background video on both platforms. The phone tests render the welcome backdrop over
 * the expo-video mock and inspect the players it made. The browser tests render the web component
 * itself against a small hand-made document, whose elements record their parent, their playing
 * state and their listeners. That component keeps its elements and backdrops in module state, so a
 * fresh copy of the module is loaded for each test.
 */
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
  // Emptied in place, so that `__players[0]` is the player of the current test.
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
  interface FakeElement {
    parentNode: FakeBox | null;
    src: string;
    style: Record<string, string>;
    dataset: Record<string, string>;
    playing: boolean;
    listeners: Record<string, () => void>;
  }
  interface FakeBox {
    name: string;
    appendChild(element: FakeElement): void;
  }

  const made: FakeElement[] = [];
  const fakeDocument = {
    createElement: () => {
      const element: FakeElement & Record<string, unknown> = {
        parentNode: null,
        src: '',
        style: {},
        dataset: {},
        playing: false,
        listeners: {},
        setAttribute: () => undefined,
        addEventListener: (name: string, listener: () => void) => (element.listeners[name] = listener),
        play: () => {
          element.playing = true;
          return Promise.resolve();
        },
        pause: () => (element.playing = false),
        // Like the real method, this detaches without pausing, so `playing` turns false only if
        // the component calls `pause()` itself.
        remove: () => (element.parentNode = null),
      };
      // Each created element is recorded, so the length of `made` shows whether a backdrop reused
      // one or made another.
      made.push(element);
      return element;
    },
  };
  // The DOM node of each backdrop's box, in the order the boxes were drawn.
  const boxes: object[] = [];
  // The test renderer has no DOM nodes, so refs need this to receive a box. Appending overwrites
  // the child's parent, which imitates the way a real element moves between parents.
  const createNodeMock = (element: { type: unknown }) => {
    if (element.type !== 'div') return null;
    const node = { appendChild: (child: FakeElement) => (child.parentNode = node as never) };
    boxes.push(node);
    return node;
  };

  let BackgroundVideo: typeof import('./index.web').BackgroundVideo;
  beforeEach(() => {
    made.length = 0;
    boxes.length = 0;
    Object.assign(globalThis, { document: fakeDocument });
    // Without a fresh module, the element map and the list of failed files would carry over from
    // one test to the next.
    jest.isolateModules(() => {
      ({ BackgroundVideo } = jest.requireActual<typeof import('./index.web')>('./index.web'));
    });
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  // The key keeps the lower backdrop mounted while another comes and goes. The equal `source`
  // makes them share one element.
  const backdrop = (name: string) => <BackgroundVideo key={name} source={1} testID={name} />;

  it('makes one muted looping element for all backdrops, held by the newest; the one below takes it back', () => {
    const { rerender, unmount } = render(<View>{[backdrop('below')]}</View>, { createNodeMock });
    expect(made).toHaveLength(1);
    const [element] = made;
    expect(element).toMatchObject({ muted: true, loop: true, playsInline: true, playing: true });
    expect(element.parentNode).toBe(boxes[0]);
    rerender(<View>{[backdrop('below'), backdrop('above')]}</View>);
    expect([made.length, element.parentNode, element.dataset.testid]).toEqual([1, boxes[1], 'above']);
    // Unmounting the upper backdrop detaches the element, then the lower one, now last in the
    // list, takes it into `boxes[0]` and puts its own test id back.
    rerender(<View>{[backdrop('below')]}</View>);
    expect([made.length, element.parentNode, element.dataset.testid]).toEqual([1, boxes[0], 'below']);
    expect(element.playing).toBe(true);
    unmount();
    // With no backdrop left the element is paused and detached but stays in the map, so the next
    // backdrop reuses it in `boxes[2]` and `made` stays at 1.
    expect([element.parentNode, element.playing]).toEqual([null, false]);
    render(<View>{[backdrop('again')]}</View>, { createNodeMock });
    expect([made.length, element.parentNode, element.playing]).toEqual([1, boxes[2], true]);
  });

  it('gives way on an error: the backdrops draw without a video from then on', () => {
    const { unmount } = render(<View>{[backdrop('first')]}</View>, { createNodeMock });
    const [element] = made;
    act(() => element.listeners.error());
    expect(element.parentNode).toBeNull();
    unmount();
    render(<View>{[backdrop('next')]}</View>, { createNodeMock });
    // The file is now marked as failed, so the new backdrop gets null before any element is
    // created.
    expect(made).toHaveLength(1);
    expect(element.parentNode).toBeNull();
  });
});
