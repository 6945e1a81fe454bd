import { Component } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { HelpIcons } from '@/assets';
import { ErrorList, PillButton } from '@/components';
import { I18n } from '@/texts';
import { Colors, heightPercent, TextStyles, widthPercent } from '@/theme';

/** The translucent near-black the tutorial lays over what it explains. */
export const DIM = '#0e0e0e59';

/**
 * The tutorial's buttons: white on the darker of the tutorial blues, so the label can be read (on the lighter one it
 * could not), edged in the other.
 */
export const TUTORIAL_BUTTON = {
  backgroundColor: Colors.BlueSelected,
  borderColor: Colors.TutorialBlue,
} as const;

/** A touch on a layer stops there: nothing underneath responds. */
const takesTouches = () => true;

export interface CentredLayerProps {
  lines: readonly string[];
  /** Why the button's step did not go through, said under the lines. */
  errors?: readonly string[];
  button: string;
  onPress: () => void;
  /** The button's id. */
  testID: string;
}

/** A layer over the whole window, its lines and one button centred on it. */
export class CentredLayer extends Component<CentredLayerProps> {
  render() {
    const { lines, errors, button, onPress, testID } = this.props;
    return (
      <View style={[StyleSheet.absoluteFill, styles.centred]} onStartShouldSetResponder={takesTouches}>
        <View style={styles.panel}>
          {lines.map((line, index) => (
            <Text
              key={line}
              accessibilityRole={index === 0 ? 'header' : undefined}
              style={index === 0 ? styles.heading : styles.line}
            >
              {line}
            </Text>
          ))}
          {errors ? <ErrorList errors={errors} textCenter testID={`${testID}-errors`} /> : null}
          <PillButton
            testID={testID}
            text={button}
            onPress={onPress}
            style={styles.button}
            backgroundColor={TUTORIAL_BUTTON.backgroundColor}
            borderColor={TUTORIAL_BUTTON.borderColor}
          />
        </View>
      </View>
    );
  }
}

export interface CoachMarkProps {
  text: string;
  /** Which side the arrow points from: at the card's menu (right), at its close icon or the drawer icon (left). */
  arrow: 'left' | 'right';
  onNext: () => void;
  /** The Next button's id. */
  testID: string;
}

const LAYER_HEIGHT = heightPercent(Platform.OS === 'ios' ? 100 : 97);

/** A dim layer that takes every touch, with a box near the top: the coach text, Next, and an arrow upwards. */
export class CoachMark extends Component<CoachMarkProps> {
  render() {
    const { text, arrow, onNext, testID } = this.props;
    return (
      <View style={styles.coachLayer} onStartShouldSetResponder={takesTouches}>
        <View style={styles.box}>
          <Image
            source={HelpIcons.arrowTop}
            resizeMode="contain"
            style={[styles.arrow, arrow === 'left' ? styles.arrowLeft : styles.arrowRight]}
          />
          <View style={styles.upper}>
            <Text style={styles.coachText}>{text}</Text>
          </View>
          <Pressable
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('next')}
            onPress={onNext}
            style={styles.lower}
          >
            <Text style={styles.next}>{I18n.t('next')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const ARROW_WIDTH = widthPercent(8);

const styles = StyleSheet.create({
  centred: {
    backgroundColor: DIM,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: widthPercent(10),
  },
  // The dim layer alone leaves white text too faint over the light mock; the lines sit on a darker panel.
  panel: {
    backgroundColor: '#0e0e0eb5',
    borderRadius: widthPercent(3),
    paddingVertical: widthPercent(8),
    paddingHorizontal: widthPercent(6),
    alignItems: 'center',
  },
  heading: { ...TextStyles.TextBold15, color: Colors.White, textAlign: 'center' },
  line: { ...TextStyles.TextRegular14, color: Colors.White, textAlign: 'center', marginTop: widthPercent(3) },
  button: { marginTop: widthPercent(8), minWidth: widthPercent(40) },
  coachLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LAYER_HEIGHT,
    backgroundColor: DIM,
    paddingTop: widthPercent(20),
    paddingHorizontal: widthPercent(5),
  },
  box: { borderRadius: widthPercent(2) },
  arrow: { position: 'absolute', top: -ARROW_WIDTH / 2, width: ARROW_WIDTH, height: ARROW_WIDTH / 2 },
  arrowLeft: { left: widthPercent(2) },
  arrowRight: { right: widthPercent(2) },
  upper: {
    backgroundColor: Colors.BlueTutorial,
    padding: widthPercent(5),
    borderTopLeftRadius: widthPercent(2),
    borderTopRightRadius: widthPercent(2),
  },
  // Dark on the light tutorial blues: white on them could not be read.
  coachText: { ...TextStyles.TextRegular14, color: Colors.Black },
  lower: {
    backgroundColor: Colors.DarkBlueTutorial,
    paddingVertical: widthPercent(3),
    alignItems: 'center',
    borderBottomLeftRadius: widthPercent(2),
    borderBottomRightRadius: widthPercent(2),
  },
  next: { ...TextStyles.TextBold14, color: Colors.Black },
});
