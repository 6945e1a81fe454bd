/*
 * Plays a video as a decorative layer. The player is made on mount, kept in state and released on
 * unmount, because a player from `createVideoPlayer` is not released by the library on its own.
 * Without a player, or after a failure, an empty view of the same style is drawn, so the layout
 * does not shift.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import type { BackgroundVideoProps, VideoService } from './types';

export type { BackgroundVideoProps, VideoService } from './types';

interface BackgroundVideoState {
  player: VideoPlayer | null;
  firstFrameShown: boolean;
  failed: boolean;
}

export class BackgroundVideo extends Component<BackgroundVideoProps, BackgroundVideoState> {
  private statusSubscription: { remove(): void } | null = null;

  constructor(props: BackgroundVideoProps) {
    super(props);
    this.state = { player: null, firstFrameShown: false, failed: false };
    this.showFirstFrame = this.showFirstFrame.bind(this);
  }

  componentDidMount() {
    try {
      const player = createVideoPlayer(this.props.source);
      player.loop = true;
      player.muted = true;
      // Loading errors arrive as a status event and not as an exception, so both this listener and
      // the catch below set `failed`.
      this.statusSubscription = player.addListener('statusChange', ({ status }) => {
        if (status === 'error') this.setState({ failed: true });
      });
      // Stored before `play()`, so that the player can still be released on unmount if that call
      // throws.
      this.setState({ player });
      player.play();
    } catch {
      this.setState({ failed: true });
    }
  }

  componentWillUnmount() {
    // The listener goes first, so no status event can set state while the player is being
    // released.
    this.statusSubscription?.remove();
    this.statusSubscription = null;
    this.state.player?.release();
  }

  showFirstFrame() {
    this.setState({ firstFrameShown: true });
  }

  render() {
    const { player, firstFrameShown, failed } = this.state;
    const { style, testID } = this.props;
    if (!player || failed) return <View style={style} pointerEvents="none" />;
    return (
      <View style={style} pointerEvents="none">
        <VideoView
          testID={testID}
          player={player}
          contentFit="cover"
          nativeControls={false}
          allowsPictureInPicture={false}
          useExoShutter={false}
          onFirstFrameRender={this.showFirstFrame}
          // Kept see-through until a frame is ready, so nothing black flashes while the video loads.
          style={[StyleSheet.absoluteFill, !firstFrameShown && styles.hidden]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });

export const video = { BackgroundVideo } satisfies VideoService;
