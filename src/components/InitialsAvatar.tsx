import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '@/theme';

export interface InitialsAvatarProps {
  /** Whose avatar it is; its initials stand in while the picture loads or when it cannot be shown. */
  name: string;
  /** Address of the picture; none draws the initials alone. */
  source?: string | null;
  /** Diameter. */
  size: number;
  testID?: string;
}

interface InitialsAvatarState {
  failed: boolean;
  /** The address that failed; a new address is tried again. */
  failedSource: string | null;
}

/** The first letters of the first two words, in capitals. */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/**
 * Starts fetching and decoding the picture at `source` ahead of an avatar that will show it, so that the avatar draws
 * it at once. A picture that cannot be fetched is no fault here: the avatar keeps its initials.
 */
export function prefetchAvatar(source: string | null | undefined): void {
  if (!source) return;
  void Promise.resolve()
    .then(() => Image.prefetch(source))
    .catch(() => undefined);
}

/** A round picture over the initials of its owner's name. */
export default class InitialsAvatar extends Component<InitialsAvatarProps, InitialsAvatarState> {
  constructor(props: InitialsAvatarProps) {
    super(props);
    this.state = { failed: false, failedSource: null };
    this.failed = this.failed.bind(this);
  }

  failed() {
    this.setState({ failed: true, failedSource: this.props.source ?? null });
  }

  render() {
    const { name, source, size, testID } = this.props;
    const round = { width: size, height: size, borderRadius: size / 2 };
    const showPicture = Boolean(source) && !(this.state.failed && this.state.failedSource === source);
    return (
      <View
        testID={testID}
        accessibilityRole="image"
        accessibilityLabel={name}
        style={[styles.circle, round]}
      >
        <Text style={[styles.initials, { fontSize: size * 0.4 }]}>{initialsOf(name)}</Text>
        {showPicture ? (
          <Image
            testID={testID ? `${testID}-picture` : undefined}
            source={{ uri: source as string }}
            onError={this.failed}
            style={[StyleSheet.absoluteFill, round]}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: Colors.GrayHome,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { ...TextStyles.TextBold12, color: Colors.White },
});
