import { Component, type CSSProperties } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';

import type { BackgroundVideoProps, VideoService } from './types';

export type { BackgroundVideoProps, VideoService } from './types';

interface BackgroundVideoState {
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

export class BackgroundVideo extends Component<BackgroundVideoProps, BackgroundVideoState> {
  constructor(props: BackgroundVideoProps) {
    super(props);
    this.state = { ready: false, failed: false };
    this.keepElement = this.keepElement.bind(this);
    this.markReady = this.markReady.bind(this);
    this.markFailed = this.markFailed.bind(this);
  }

  keepElement(element: HTMLVideoElement | null) {
    if (!element) return;
    // Browsers start a video by themselves only when it is muted; React does not write `muted` as an attribute.
    element.muted = true;
    element.play()?.catch(() => undefined);
  }

  markReady() {
    this.setState({ ready: true });
  }

  markFailed() {
    this.setState({ failed: true });
  }

  render() {
    const { source, style, testID } = this.props;
    const uri = sourceUri(source);
    return (
      <View style={style} pointerEvents="none">
        {uri && !this.state.failed ? (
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
