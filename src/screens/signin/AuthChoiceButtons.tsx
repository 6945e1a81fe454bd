/*
 * Offers two buttons that lead to the same screen and differ only in the mode they leave in the
 * store. Both presses go through one method, which dispatches the mode and then navigates, so the
 * target screen learns its mode from the store and not from a route parameter.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import PillButton from '@/components/PillButton';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { setActiveAuthContent, type AuthContent } from '@/state/creators';
import { I18n } from '@/texts';
import { Colors, widthPercent } from '@/theme';

interface AuthChoiceButtonsProps {
  /** The id of the screen the buttons sit on; the buttons' ids are "<screen>-signUp" and "<screen>-signIn". */
  screen: string;
  setActiveAuthContent: typeof setActiveAuthContent;
}

/** "Sign Up" and "Sign In" side by side: each opens the sign-in screen in its own mode. */
export class AuthChoiceButtons extends Component<AuthChoiceButtonsProps> {
  constructor(props: AuthChoiceButtonsProps) {
    super(props);
    // The handlers are handed to the buttons as bare functions, so without binding "this" would be
    // lost when a press calls them.
    this.openSignUp = this.openSignUp.bind(this);
    this.openSignIn = this.openSignIn.bind(this);
  }

  open(mode: AuthContent) {
    // The mode goes into the store first, so the sign-in screen finds it there when it opens.
    this.props.setActiveAuthContent(mode);
    navigateByName(Routes.NAVIGATION_AUTH_SCREEN);
  }

  openSignUp() {
    this.open('signup');
  }

  openSignIn() {
    this.open('signin');
  }

  render() {
    const { screen } = this.props;
    return (
      <View style={styles.row}>
        <PillButton
          testID={`${screen}-signUp`}
          text={I18n.t('signup')}
          onPress={this.openSignUp}
          backgroundColor={Colors.Red}
          borderColor={Colors.Red}
          style={styles.button}
        />
        <PillButton
          testID={`${screen}-signIn`}
          text={I18n.t('signin')}
          onPress={this.openSignIn}
          style={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: widthPercent(6) },
  button: { width: widthPercent(42) },
});

/**
 * With null in place of a state mapping the component does not follow store changes; only the
 * action creator is supplied.
 */
export default connect(null, { setActiveAuthContent })(AuthChoiceButtons);
