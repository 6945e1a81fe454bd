/*
 * Shows the reason picker for reporting a lead and sends the report, keeping none of that in the
 * component itself. Visibility, the chosen reason and the open lead come from the store as props,
 * and each handler answers by dispatching an action. A tap on a reason goes to the store and
 * returns as the list's selection; "Report" then reads that reason together with the selected
 * profile, marks the lead and closes. The back handler is told the visibility after mounting and
 * after updates, and is stopped on unmount.
 */
import { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { CloseOnBack } from '@/platform/backHandler/closeOnBack';
import { markLead, setSelectedReportType, setVisibleReportModal } from '@/state/creators';
import type { OptionItem } from '@/state/records';
import type { RootState } from '@/state/store';
import { Colors, ReadableColors, TextStyles, widthPercent } from '@/theme';

import OptionList from '../options/OptionList';

/** The reasons a lead can be reported for; the id goes to the server as the report's category. */
export const ReportReasons: readonly OptionItem[] = [
  { id: 1, title: 'Recieved spam' },
  { id: 2, title: 'Inappropriate Behavior' },
  { id: 3, title: 'Scammer / Fraud' },
  { id: 4, title: 'Other' },
];

/**
 * Shared by the question's nativeID and the modal's aria-labelledby; the two must stay equal or
 * the dialog loses its name.
 */
const QUESTION_ID = 'reportLeadModal-question';

/**
 * Three separate fields, so connect's shallow comparison re-renders the dialog only when one of
 * them changes.
 */
const mapStateToProps = (state: RootState) => ({
  reportModalVisible: state.appListener.reportModalVisible,
  reportType: state.appListener.reportType,
  selectedProfile: state.home.selectedProfile,
});

/**
 * Given as an object, so connect wraps each creator in dispatch; calling one through props sends
 * the action, while calling the import directly would only build it.
 */
const mapDispatchToProps = { setVisibleReportModal, setSelectedReportType, markLead };

/**
 * Derived from the two maps above, so a field added there reaches the props type by itself.
 */
type ReportLeadModalProps = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

/** The dialog in which the member picks one reason and reports the open lead. */
export class ReportLeadModal extends Component<ReportLeadModalProps> {
  /**
   * One instance serves the component's whole life, so the stop on unmount acts on the same object
   * that followed the visibility.
   */
  private readonly back: CloseOnBack;

  constructor(props: ReportLeadModalProps) {
    super(props);
    this.onPressItem = this.onPressItem.bind(this);
    this.report = this.report.bind(this);
    this.close = this.close.bind(this);
    // Must come after close is bound: the handler keeps the function it is given here, and an
    // unbound one would lose `this.props`.
    this.back = new CloseOnBack(this.close);
  }

  /**
   * The dialog can mount with the store already saying visible, and no update need follow, so the
   * first value is passed on here.
   */
  componentDidMount() {
    this.back.follow(this.props.reportModalVisible);
  }

  /**
   * Runs after a change of reason or profile too, so the same visibility may be passed several
   * times in a row.
   */
  componentDidUpdate() {
    this.back.follow(this.props.reportModalVisible);
  }

  componentWillUnmount() {
    this.back.stop();
  }

  onPressItem(reason: OptionItem) {
    this.props.setSelectedReportType(reason);
  }

  /**
   * Sends the mark only when both a reason and a lead are present, but closes either way, without
   * waiting for the server's answer. With lead 7 and reason 3 it sends profile_id 7, status 'spam'
   * and category 3.
   */
  report() {
    const { reportType, selectedProfile } = this.props;
    if (reportType && selectedProfile) {
      this.props.markLead({
        profile_id: selectedProfile.profile_id,
        status: 'spam',
        category: Number(reportType.id),
      });
    }
    this.close();
  }

  /**
   * Changes the visibility only. The chosen reason stays in the store, so the dialog opens next
   * time with it still selected.
   */
  close() {
    this.props.setVisibleReportModal(false);
  }

  /**
   * The list takes an array of selected items, so the single reason is wrapped in one, or an empty
   * array stands for no choice yet. Picking another reason therefore replaces the first.
   */
  render() {
    const { reportModalVisible, reportType } = this.props;
    return (
      <Modal
        visible={reportModalVisible}
        transparent
        animationType="fade"
        onRequestClose={this.close}
        // The dialog is named by its question.
        aria-labelledby={QUESTION_ID}
      >
        <View testID="reportLeadModal" style={styles.backdrop}>
          <View style={styles.panel}>
            <View style={styles.white}>
              <Text nativeID={QUESTION_ID} accessibilityRole="header" style={styles.question}>
                Please describe why are you reporting this lead?
              </Text>
              <OptionList
                testID="reportLeadModal-reasons"
                type="reportDescribe"
                manageProfile
                hideSearch
                noBorder
                data={ReportReasons}
                selectedItems={reportType ? [reportType] : []}
                onPressItem={this.onPressItem}
              />
            </View>
            <Pressable
              testID="reportLeadModal-report"
              accessibilityRole="button"
              accessibilityLabel="Report"
              onPress={this.report}
              style={styles.reportButton}
            >
              <Text style={styles.reportText}>Report</Text>
            </Pressable>
          </View>
          <Pressable
            testID="reportLeadModal-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={this.close}
            style={styles.closeButton}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.98)',
    alignItems: 'center',
    paddingTop: widthPercent(20),
  },
  panel: {
    width: widthPercent(90),
    backgroundColor: Colors.BackgroundBlueHome,
    borderRadius: 6,
    overflow: 'hidden',
  },
  white: { backgroundColor: Colors.White, paddingTop: widthPercent(5), paddingBottom: widthPercent(2) },
  question: {
    ...TextStyles.TextBold13,
    color: Colors.ManageProfileText,
    textAlign: 'center',
    paddingHorizontal: widthPercent(6),
    marginBottom: widthPercent(3),
  },
  reportButton: {
    backgroundColor: ReadableColors.BackgroundSearchIcon,
    paddingVertical: widthPercent(4),
    alignItems: 'center',
  },
  reportText: { ...TextStyles.TextBold14, color: Colors.White },
  closeButton: { marginTop: widthPercent(6), padding: widthPercent(3) },
  closeText: { ...TextStyles.TextRegular14, color: Colors.White },
});

export default connect(mapStateToProps, mapDispatchToProps)(ReportLeadModal);
