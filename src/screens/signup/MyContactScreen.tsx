import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';

import { startOpeningStep } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { ActionTypes } from '@/state/actionTypes';
import { saveContact } from '@/state/creators';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { widthPercent } from '@/theme';

import { contactsPayload } from './contactRules';
import ContactPicker from './parts/ContactPicker';
import { currentState } from './parts/currentState';
import { StepFrame } from './parts/StepFrame';

const SCREEN = 'myContactScreen';

const mapStateToProps = (state: RootState) => ({
  selectedContacts: state.appListener.selectedContacts,
  isLoadingActionSaveContact: state.register.isLoadingActionSaveContact,
  statusSaveContact: state.register.statusSaveContact,
});

const mapDispatchToProps = { saveContact };

type Props = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps & { navigation?: unknown };

interface State {
  didFinishInitialAnimation: boolean;
  /** A save has been sent from this screen: only its success leads on. */
  sent: boolean;
}

const skipStep = () => navigateByName(Routes.NAVIGATION_LOADING_TUTORIAL_SCREEN);

/** The last sign-up step: the address book's contacts, all selected at first, sent to find leads among them. */
export class MyContactScreen extends Component<Props, State> {
  static contextType = ReactReduxContext;
  private cancelOpening: () => void = () => {};

  constructor(props: Props) {
    super(props);
    this.state = { didFinishInitialAnimation: false, sent: false };
    this.navigationNext = this.navigationNext.bind(this);
  }

  componentDidMount() {
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
  }

  componentDidUpdate() {
    if (this.state.sent && this.props.statusSaveContact === ActionTypes.SUCCESS) {
      this.setState({ sent: false });
      navigateByName(Routes.NAVIGATION_LOADING_TUTORIAL_SCREEN);
    }
  }

  componentWillUnmount() {
    this.cancelOpening();
  }

  navigationNext() {
    // A second press while the save runs would store the address book twice; the store is read, since that
    // press can come before the first one's "Saving..." is drawn.
    const state = currentState(this.context);
    if (!state || state.register.isLoadingActionSaveContact) return;
    this.setState({ sent: true });
    this.props.saveContact(contactsPayload(state.appListener.selectedContacts));
  }

  render() {
    const { isLoadingActionSaveContact, navigation } = this.props;
    return (
      <StepFrame
        screen={SCREEN}
        navigation={navigation}
        opened={this.state.didFinishInitialAnimation}
        title={I18n.t('my_contact')}
        label={I18n.t(isLoadingActionSaveContact ? 'saving' : 'continue')}
        valid
        onContinue={this.navigationNext}
      >
        <View style={styles.body}>
          {/* A refused permission skips the step. */}
          <ContactPicker screen={SCREEN} look="signup" onDenied={skipStep} />
        </View>
      </StepFrame>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(MyContactScreen);

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: widthPercent(5) },
});
