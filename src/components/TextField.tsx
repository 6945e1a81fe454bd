/*
 * Wraps a text input with the app's underlined look and, for password fields, a switch that
 * reveals or hides the characters. The text itself belongs to the parent: it comes in as value and
 * each edit goes out through onChangeText, while the component's own state holds nothing but
 * whether the password is visible. The native input can be handed to the parent under a name, for
 * instance to move focus from one field to the next. Content height is passed on as a plain
 * number, so a parent can let a multiline field grow.
 */
import { Component } from 'react';
import {
  I18nManager,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { I18n } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

export interface TextFieldProps {
  /**
   * Falls back to an empty string, which keeps the input controlled; without a parent that stores
   * the edits, typed text does not stay.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderColor?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  secureTextEntry?: boolean;
  multiline?: boolean;
  /**
   * Receives the height of the content alone, taken out of the native event.
   */
  onContentSizeChange?: (height: number) => void;
  /** Name under which the input is handed to `refCreate`; without it the input is not handed out. */
  reName?: string;
  /**
   * Called with the input and its reName, so one function can collect several fields. It needs
   * both props to be set.
   */
  refCreate?: (input: TextInput, name: string) => void;
  moreStyle?: StyleProp<TextStyle>;
  moreStyleContainer?: StyleProp<ViewStyle>;
  secureTextEntryStyle?: StyleProp<ViewStyle>;
  secureTextEntryFontStyle?: StyleProp<TextStyle>;
  /** The input's id; the show/hide switch gets the same id followed by "Toggle". */
  testID?: string;
  /** The field's name for screen readers; the placeholder unless given. */
  accessibilityLabel?: string;
  /** What the field holds, for the browser's and the phone's autofill (e-mail, current password, ...). */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
}

interface TextFieldState {
  showPassword: boolean;
}

/**
 * Worked out once when the module loads; a keyboardType from the parent takes its place.
 */
const defaultKeyboard: KeyboardTypeOptions = Platform.OS === 'ios' ? 'ascii-capable' : 'default';

/** A one-line (or growing) underlined input; a password field carries its own "Show" / "Hide" switch. */
export default class TextField extends Component<TextFieldProps, TextFieldState> {
  constructor(props: TextFieldProps) {
    super(props);
    this.state = { showPassword: false };
    // Binding once matters most for this one, which serves as the ref: a new function on each
    // render would make React detach and attach the ref every time, calling refCreate again after
    // every keystroke that redraws the field.
    this.keepInput = this.keepInput.bind(this);
    this.toggleShowPassword = this.toggleShowPassword.bind(this);
    this.changeContentSize = this.changeContentSize.bind(this);
  }

  /**
   * React also calls a ref with null when the input goes away. That call is not passed on, so
   * refCreate can count on a real input.
   */
  keepInput(input: TextInput | null) {
    const { reName, refCreate } = this.props;
    if (input && reName && refCreate) refCreate(input, reName);
  }

  /**
   * Flips from the latest state and not from a captured value, so two quick taps batched together
   * end where they began.
   */
  toggleShowPassword() {
    this.setState((state) => ({ showPassword: !state.showPassword }));
  }

  changeContentSize(event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) {
    this.props.onContentSizeChange?.(event.nativeEvent.contentSize.height);
  }

  /**
   * The label names what a tap will do, not the present state: while the password is hidden it
   * reads 'show'. The same text serves as the screen reader's label.
   */
  renderSwitch() {
    const { secureTextEntryStyle, secureTextEntryFontStyle, testID } = this.props;
    const text = I18n.t(this.state.showPassword ? 'hide' : 'show');
    return (
      <Pressable
        testID={testID ? `${testID}Toggle` : undefined}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={this.toggleShowPassword}
        style={[styles.switch, secureTextEntryStyle]}
      >
        <Text style={[styles.switchText, secureTextEntryFontStyle]}>{text}</Text>
      </Pressable>
    );
  }

  render() {
    // These defaults apply to undefined only. The accessibility label falls back to the
    // placeholder, which is read earlier in the same pattern and so must stay above it.
    const {
      value = '',
      onChangeText,
      placeholder,
      placeholderColor = Colors.GrayText,
      keyboardType = defaultKeyboard,
      returnKeyType = 'done',
      onSubmitEditing,
      secureTextEntry = false,
      multiline = false,
      moreStyle,
      moreStyleContainer,
      testID,
      accessibilityLabel = placeholder,
      autoComplete,
      textContentType,
    } = this.props;
    // The input hides its text when the field is secure and showPassword is false; one tap makes
    // that condition false and the text readable. The switch depends on secureTextEntry alone, so
    // it stays on screen in both states and can hide the text again.
    return (
      <View style={[styles.container, moreStyleContainer]}>
        <TextInput
          ref={this.keepInput}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          autoComplete={autoComplete}
          textContentType={textContentType}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          secureTextEntry={secureTextEntry && !this.state.showPassword}
          multiline={multiline}
          onContentSizeChange={this.changeContentSize}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          style={[styles.input, secureTextEntry && styles.inputWithSwitch, moreStyle]}
        />
        {secureTextEntry ? this.renderSwitch() : null}
      </View>
    );
  }
}

/**
 * The switch lies over the input's right edge, outside the normal layout, so inputWithSwitch pads
 * that side to keep long passwords from running under it. As moreStyle is applied later, a
 * paddingRight given there replaces this room. Text alignment is settled at load from the layout
 * direction.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'column' },
  input: {
    ...TextStyles.TextRegular14,
    color: Colors.White,
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    borderBottomColor: Colors.White,
    paddingVertical: widthPercent(2),
    textAlign: I18nManager.isRTL ? 'right' : 'left',
  },
  inputWithSwitch: { paddingRight: widthPercent(12) },
  switch: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingVertical: widthPercent(2),
    paddingLeft: widthPercent(3),
  },
  switchText: { ...TextStyles.TextRegular12, color: Colors.White },
});
