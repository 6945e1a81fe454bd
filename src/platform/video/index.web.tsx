import { Component, type CSSProperties } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';

import type { BackgroundVideoProps, VideoService } from './types';

export type { BackgroundVideoProps, VideoService } from './types';

interface BackgroundVideoState {
  /** This backdrop is the one on top, and so the one that plays. */
  playing: boolean;
  ready: boolean;
  failed: boolean;
}

const frame: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
};

function sourceUri(source: number): string | null {
  try {
    return Asset.fromModule(source).uri;
  } catch {
    return null;
  }
}

/**
 * The backdrops drawn at the moment, oldest first. A stack keeps the screens below the top one mounted (the intro
 * under the sign-in screen), so only the newest plays the video: one copy is fetched and decoded, not one per
 * screen. When it goes, the one below takes the video back.
 */
const drawn: BackgroundVideo[] = [];
/** The first frame has been shown once: the file is in the browser's cache, the next element starts at once. */
let everReady = false;

function updateWhoPlays() {
  drawn.forEach((backdrop, index) => backdrop.setPlaying(index === drawn.length - 1));
}

export class BackgroundVideo extends Component<BackgroundVideoProps, BackgroundVideoState> {
  constructor(props: BackgroundVideoProps) {
    super(props);
    this.state = { playing: false, ready: everReady, failed: false };
    this.keepElement = this.keepElement.bind(this);
    this.markReady = this.markReady.bind(this);
    this.markFailed = this.markFailed.bind(this);
  }

  componentDidMount() {
    drawn.push(this);
    updateWhoPlays();
  }

  componentWillUnmount() {
    drawn.splice(drawn.indexOf(this), 1);
    updateWhoPlays();
  }

  setPlaying(playing: boolean) {
    if (playing !== this.state.playing) this.setState({ playing });
  }

  keepElement(element: HTMLVideoElement | null) {
    if (!element) return;
    // Browsers start a video by themselves only when it is muted; React does not write `muted` as an attribute.
    element.muted = true;
    element.play()?.catch(() => undefined);
  }

  markReady() {
    everReady = true;
    this.setState({ ready: true });
  }

  markFailed() {
    this.setState({ failed: true });
  }

  render() {
    const { source, style, testID } = this.props;
    const uri = this.state.playing && !this.state.failed ? sourceUri(source) : null;
    return (
      <View style={style} pointerEvents="none">
        {uri ? (
          <video
            ref={this.keepElement}
            data-testid={testID}
            src={uri}
            autoPlay
            muted
            loop
            playsInline
            preload="auto"
            onLoadedData={this.markReady}
            onError={this.markFailed}
            style={{ ...frame, opacity: this.state.ready ? 1 : 0 }}
          />
        ) : null}
      </View>
    );
  }
}

export const video = { BackgroundVideo } satisfies VideoService;
