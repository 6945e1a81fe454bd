import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBar, ScreenFrame } from '@/components';
import { Colors, ReadableColors, TextStyles, widthPercent } from '@/theme';

export interface ContinueBarProps {
  /** The screen's id prefix: the bar is "<screen>-continue". */
  screen: string;
  label: string;
  valid: boolean;
  onPress: () => void;
}

/** The full-width confirm bar at the foot of the sign-up steps; grey and inactive while the step is incomplete. */
export function ContinueBar({ screen, label, valid, onPress }: ContinueBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      testID={`${screen}-continue`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !valid }}
      // A press on the grey label would do nothing anyway; marked inactive, it is announced and judged as such.
      disabled={!valid}
      onPress={onPress}
      style={[styles.bar, { paddingBottom: bottom }]}
    >
      <Text style={[styles.label, { color: valid ? Colors.White : Colors.GrayTransparent }]}>{label}</Text>
    </Pressable>
  );
}

export interface StepFrameProps {
  screen: string;
  navigation: unknown;
  opened: boolean;
  title: string;
  /** The confirm label of the header and the bottom bar. */
  label: string;
  valid: boolean;
  onContinue: () => void;
  /** False: no back arrow (the photo step). */
  back?: boolean;
  /** False: the header has no confirm text, only the bottom bar does (the map). */
  headerConfirm?: boolean;
  /** False: no confirm bar at the foot (the account's map confirms in the header). */
  bottomBar?: boolean;
  /** The light frame instead of the blue one. */
  white?: boolean;
  children?: ReactNode;
}

/** A sign-up step: the frame with its loader, the header with the confirm text, the content, the confirm bar. */
export class StepFrame extends Component<StepFrameProps> {
  render() {
    const {
      screen,
      navigation,
      opened,
      title,
      label,
      valid,
      onContinue,
      back = true,
      headerConfirm = true,
      bottomBar = true,
      white = false,
    } = this.props;
    return (
      <ScreenFrame testID={screen} navigation={navigation} didFinishInitialAnimation={opened} white={white}>
        <HeaderBar
          testID={`${screen}-header`}
          navigation={navigation}
          back={back}
          text={title}
          rightText={headerConfirm ? label : undefined}
          validContinue={valid}
          actionContinue={onContinue}
        />
        <View style={styles.content}>{this.props.children}</View>
        {bottomBar ? <ContinueBar screen={screen} label={label} valid={valid} onPress={onContinue} /> : null}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  bar: {
    backgroundColor: ReadableColors.BackgroundBottomBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Larger than the header's label; the darker fill lets the white read at every width.
  label: {
    ...TextStyles.TextBold14,
    fontSize: widthPercent(6),
    paddingVertical: widthPercent(4.5),
    textAlign: 'center',
  },
});
