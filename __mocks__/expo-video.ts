/**
 * expo-video for Jest: players that record what was asked of them, and a view that draws a plain View. Tests reach
 * the players by importing `expo-video` and casting it to `typeof import("<path>/__mocks__/expo-video")`, and
 * make one fail with `fail(player)`.
 */
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

type StatusListener = (payload: { status: string; error?: { message: string } }) => void;

export interface FakeVideoPlayer {
  source: unknown;
  loop: boolean;
  muted: boolean;
  playing: boolean;
  released: boolean;
  listeners: Set<StatusListener>;
  play(): void;
  pause(): void;
  release(): void;
  addListener(event: 'statusChange', listener: StatusListener): { remove(): void };
}

export const __players: FakeVideoPlayer[] = [];

export function createVideoPlayer(source: unknown): FakeVideoPlayer {
  const player: FakeVideoPlayer = {
    source,
    loop: false,
    muted: false,
    playing: false,
    released: false,
    listeners: new Set(),
    play() {
      player.playing = true;
    },
    pause() {
      player.playing = false;
    },
    release() {
      player.released = true;
      player.listeners.clear();
    },
    addListener(_event, listener) {
      player.listeners.add(listener);
      return { remove: () => player.listeners.delete(listener) };
    },
  };
  __players.push(player);
  return player;
}

/** Reports a playback error to everyone listening on `player`. */
export function fail(player: FakeVideoPlayer): void {
  player.listeners.forEach((listener) => listener({ status: 'error', error: { message: 'cannot play' } }));
}

export function VideoView(props: ViewProps & { player: FakeVideoPlayer }) {
  return createElement(View, { testID: props.testID, style: props.style });
}

export const useVideoPlayer = createVideoPlayer;
