import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { OptionList, startOpeningStep } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { contacts } from '@/platform/contacts';
import { ActionTypes } from '@/state/actionTypes';
import { addSelectedContacts, saveContact } from '@/state/creators';
import type { ContactItem, OptionItem } from '@/state/records';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

import { afterTap, contactItemOf, contactsPayload, CONTACTS_RATIONALE } from './contactRules';
import { PairButtons } from './parts/PairButtons';
import { StepFrame } from './parts/StepFrame';

const SCREEN = 'myContactScreen';

const mapStateToProps = (state: RootState) => ({
  selectedContacts: state.appListener.selectedContacts,
  isLoadingActionSaveContact: state.register.isLoadingActionSaveContact,
  statusSaveContact: state.register.statusSaveContact,
});

const mapDispatchToProps = { addSelectedContacts, saveContact };

type Props = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps & { navigation?: unknown };

interface State {
  didFinishInitialAnimation: boolean;
  list: ContactItem[];
  /** A save has been sent from this screen: only its success leads on. */
  sent: boolean;
}

/** The last sign-up step: the address book's contacts, all selected at first, sent to find leads among them. */
export class MyContactScreen extends Component<Props, State> {
  private cancelOpening: () => void = () => {};
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { didFinishInitialAnimation: false, list: [], sent: false };
    this.selectAll = this.selectAll.bind(this);
    this.deselectAll = this.deselectAll.bind(this);
    this.onPressItem = this.onPressItem.bind(this);
    this.navigationNext = this.navigationNext.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
    void this.readContacts();
  }

  componentDidUpdate() {
    if (this.state.sent && this.props.statusSaveContact === ActionTypes.SUCCESS) {
      this.setState({ sent: false });
      navigateByName(Routes.NAVIGATION_LOADING_TUTORIAL_SCREEN);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.cancelOpening();
  }

  async readContacts() {
    await contacts.requestPermission(CONTACTS_RATIONALE);
    let answer;
    try {
      answer = await contacts.getAll();
    } catch {
      // Unreadable for another reason than a refusal: the step stays usable with an empty list.
      return;
    }
    if (!this.mounted) return;
    if (answer.status === 'denied') {
      navigateByName(Routes.NAVIGATION_LOADING_TUTORIAL_SCREEN);
      return;
    }
    const list = answer.contacts.map(contactItemOf);
    this.setState({ list });
    this.props.addSelectedContacts(list);
  }

  selectAll() {
    this.props.addSelectedContacts(this.state.list);
  }

  deselectAll() {
    this.props.addSelectedContacts([]);
  }

  onPressItem(item: OptionItem) {
    this.props.addSelectedContacts(afterTap(this.props.selectedContacts, item as ContactItem));
  }

  navigationNext() {
    // A second press while the save runs would store the address book twice.
    if (this.props.isLoadingActionSaveContact) return;
    this.setState({ sent: true });
    this.props.saveContact(contactsPayload(this.props.selectedContacts));
  }

  render() {
    const { selectedContacts, isLoadingActionSaveContact, navigation } = this.props;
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
          <Text style={styles.invite}>{I18n.t('invite_contact')}</Text>
          <PairButtons
            screen={SCREEN}
            buttons={[
              { id: 'selectAll', text: I18n.t('select_all'), onPress: this.selectAll },
              { id: 'deselectAll', text: I18n.t('deselect_all'), onPress: this.deselectAll },
            ]}
          />
          <OptionList
            testID={`${SCREEN}-contacts`}
            data={this.state.list}
            selectedItems={selectedContacts}
            onPressItem={this.onPressItem}
            hideSearch
          />
        </View>
      </StepFrame>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(MyContactScreen);

const styles = StyleSheet.create({
  // The list scrolls on its own below the invitation and the two buttons.
  body: { flex: 1, paddingHorizontal: widthPercent(5) },
  invite: {
    ...TextStyles.TextRegular13,
    color: Colors.White,
    textAlign: 'center',
    marginVertical: widthPercent(5),
  },
});
