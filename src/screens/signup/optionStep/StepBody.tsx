import { Component } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChipStrip, OptionList, TextField } from '@/components';
import type { OptionItem } from '@/state/records';
import type { CompanyDetails } from '@/state/creators';
import { I18n } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

export interface StepBodyProps {
  screen: string;
  prompt: string;
  /** Shown with the chips in place of the prompt while something is chosen; none for the single choices. */
  countText?: string;
  chips: readonly OptionItem[];
  onPressChip(item: OptionItem): void;
  /** The list to choose from; absent on the company step. */
  list?: {
    data: readonly OptionItem[];
    selected: readonly OptionItem[];
    hideSearch: boolean;
    onPressItem(item: OptionItem): void;
  };
  company?: { value: CompanyDetails; onChange(field: keyof CompanyDetails, text: string): void };
}

/** What a step shows under its header: the prompt (or the count text and chips), then the list or the fields. */
export class StepBody extends Component<StepBodyProps> {
  renderPromptArea() {
    const { screen, prompt, countText, chips, onPressChip } = this.props;
    if (!countText || chips.length === 0) {
      return (
        <Text testID={`${screen}-prompt`} style={styles.prompt}>
          {prompt}
        </Text>
      );
    }
    return (
      <View>
        <Text testID={`${screen}-count`} style={styles.prompt}>
          {countText}
        </Text>
        <ChipStrip testID={`${screen}-chips`} data={chips} onPress={onPressChip} />
      </View>
    );
  }

  renderCompany() {
    const { screen, company } = this.props;
    if (!company) return null;
    const field = (name: keyof CompanyDetails, placeholder: string) => (
      <TextField
        testID={`${screen}-${name}`}
        value={company.value[name]}
        onChangeText={(text) => company.onChange(name, text)}
        placeholder={placeholder}
      />
    );
    return (
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          {field('company_name', I18n.t('company_name'))}
          {field('company_website', I18n.t('company_website'))}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }

  render() {
    const { screen, list } = this.props;
    return (
      <View style={styles.fill}>
        <View style={styles.promptArea}>{this.renderPromptArea()}</View>
        {list ? (
          <View style={styles.fill}>
            <OptionList
              testID={`${screen}-options`}
              data={list.data}
              selectedItems={list.selected}
              onPressItem={list.onPressItem}
              hideSearch={list.hideSearch}
            />
          </View>
        ) : (
          this.renderCompany()
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  promptArea: { paddingHorizontal: widthPercent(6), paddingVertical: widthPercent(3) },
  prompt: {
    ...TextStyles.TextRegular11,
    color: Colors.White,
    textAlign: 'center',
    marginBottom: widthPercent(2),
  },
  fields: { paddingHorizontal: widthPercent(8), gap: widthPercent(5), paddingTop: widthPercent(3) },
});
