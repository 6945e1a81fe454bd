/*
 * Draws one row of a settings list, with its title on the left and either a switch or a value plus
 * trailing mark on the right. Rendering is split into steps: the right side first decides between
 * switch and value, then the value and the mark are chosen independently of each other, each by
 * the first prop that applies. The component keeps no state of its own; what is on, shown or
 * saving comes from the parent, and the store adds just whether a save is running. Taps and flips
 * are passed back through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '@/state/store';
import { t } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

import InitialsAvatar from './InitialsAvatar';

export interface SettingsRowProps {
  title?: string;
  bold?: boolean;
  secondText?: string;
  noBorder?: boolean;
  /**
   * Takes over the whole right side: text, image and the custom marks are ignored when this is
   * set.
   */
  switchItem?: boolean;
  isOn?: boolean;
  toggleSwitch?: (value: boolean) => void;
  text?: string;
  oneLine?: boolean;
  /**
   * Marks this row as the one being saved. The notice also needs a save running in the store, so
   * the flag may stay set after the save without hiding the text.
   */
  saving?: boolean;
  image?: string;
  customImage?: ImageSourcePropType;
  /**
   * Has no default, unlike the width, so a custom image should come with its height.
   */
  customImageHieght?: number;
  customImageWidth?: number;
  customCircle?: boolean;
  circleColor?: string;
  CustomText?: boolean;
  secondCustomText?: string;
  onPress?: () => void;
  /** The row's id; the switch gets it followed by "-switch". */
  testID?: string;
}

/**
 * Folds three loading flags into one, so a row cannot tell which save is running; the parent's
 * saving prop ties the notice to the right row. Connect compares the result shallowly, so a row is
 * not redrawn when the combined value stays the same.
 */
const mapStateToProps = (state: RootState) => ({
  anySaveRunning:
    state.manageProfile.isLoadingActionSaveProfile ||
    state.settings.isLoadingActionSaveUser ||
    state.settings.isLoadingActionSavePhoto,
});

type ConnectedProps = SettingsRowProps & ReturnType<typeof mapStateToProps>;

/**
 * Used for every row's picture, so the initials behind it are 'AZ' whatever the row is about.
 */
const AVATAR_NAME = 'All Zel';

/** One line of the white list screens: a title on the left; a switch, or a value and a trailing mark, on the right. */
export class SettingsRow extends Component<ConnectedProps> {
  constructor(props: ConnectedProps) {
    super(props);
    this.handleOnPress = this.handleOnPress.bind(this);
  }

  /**
   * The row hands this handler to Pressable even when it has no onPress, so the optional call is
   * what makes such a tap do nothing.
   */
  handleOnPress() {
    this.props.onPress?.();
  }

  /**
   * Text wins over image, and an empty text counts as none: text '' with an image shows the
   * picture, while 'Hot' with an image shows 'Hot'. The saving notice replaces an existing text
   * only, so a picture row shows no notice. With neither prop the mark stands alone.
   */
  renderValue() {
    const { text, oneLine, saving, anySaveRunning, image, testID } = this.props;
    if (text) {
      return (
        <Text
          testID={testID ? `${testID}-value` : undefined}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.value, oneLine && styles.oneLine]}
        >
          {saving && anySaveRunning ? t('saving') : text}
        </Text>
      );
    }
    if (image) {
      return (
        <InitialsAvatar
          testID={testID ? `${testID}-avatar` : undefined}
          name={AVATAR_NAME}
          source={image}
          size={widthPercent(13)}
        />
      );
    }
    return null;
  }

  /**
   * The first match wins: image, disc, text, then the arrow as fallback. A row with both
   * customCircle and CustomText therefore shows the disc, and secondCustomText is not drawn.
   */
  renderMark() {
    const { customImage, customImageHieght, customImageWidth = widthPercent(8) } = this.props;
    const { customCircle, circleColor, CustomText, secondCustomText } = this.props;
    if (customImage) {
      return (
        <Image
          source={customImage}
          resizeMode="contain"
          style={{ height: customImageHieght, width: customImageWidth }}
        />
      );
    }
    if (customCircle) return <View style={[styles.disc, { backgroundColor: circleColor }]} />;
    if (CustomText) return <Text style={styles.customText}>{secondCustomText}</Text>;
    return <Ionicons name="chevron-forward" size={widthPercent(5)} color={Colors.GrayTextLight} />;
  }

  /**
   * The default for isOn gives the switch a definite value even when the parent leaves it out. The
   * switch does not flip by itself: toggleSwitch reports the wanted value, and the parent has to
   * hand it back as isOn.
   */
  renderRight() {
    const { switchItem, isOn = false, toggleSwitch, title, testID } = this.props;
    if (switchItem) {
      return (
        <Switch
          testID={testID ? `${testID}-switch` : undefined}
          accessibilityLabel={title}
          value={isOn}
          onValueChange={toggleSwitch}
          trackColor={{ true: '#5C8BD9', false: '#EEEEEE' }}
          thumbColor={Colors.White}
          ios_backgroundColor="#EEEEEE"
        />
      );
    }
    return (
      <View style={styles.right}>
        {this.renderValue()}
        {this.renderMark()}
      </View>
    );
  }

  render() {
    // The button role depends on onPress, so a row that does nothing is not announced as a button.
    const { title, bold, secondText, noBorder, onPress, testID } = this.props;
    // The row is named by what it shows, title and value alike, so a reader hears the value too.
    return (
      <Pressable
        testID={testID}
        accessibilityRole={onPress ? 'button' : undefined}
        onPress={this.handleOnPress}
        style={[styles.row, !noBorder && styles.border]}
      >
        <View style={styles.left}>
          <Text style={bold ? styles.titleBold : styles.title}>{title}</Text>
          {secondText ? <Text style={styles.secondText}>{secondText}</Text> : null}
        </View>
        {this.renderRight()}
      </Pressable>
    );
  }
}

/**
 * Both sides may shrink, so a long title and a long value share the width instead of pushing each
 * other out. The disc is round because its radius is half its side: 2 against 4.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.White,
    paddingHorizontal: widthPercent(5),
    paddingVertical: widthPercent(3.5),
  },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.GrayBorder },
  left: { flexShrink: 1, paddingRight: widthPercent(3) },
  title: { ...TextStyles.TextRegular13, color: Colors.ManageProfileText },
  titleBold: { ...TextStyles.TextBold13, color: Colors.ManageProfileText },
  secondText: { ...TextStyles.TextLight11, color: Colors.ManageProfileText, marginTop: widthPercent(0.5) },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: widthPercent(2) },
  value: { ...TextStyles.TextRegular12, color: Colors.ManageProfileText, textAlign: 'right', flexShrink: 1 },
  oneLine: { maxWidth: widthPercent(35) },
  disc: { width: widthPercent(4), height: widthPercent(4), borderRadius: widthPercent(2) },
  customText: { ...TextStyles.TextRegular12, color: Colors.ManageProfileText },
});

/**
 * Screens use this connected form; the named class expects anySaveRunning to be passed in by its
 * user.
 */
export default connect(mapStateToProps)(SettingsRow);
