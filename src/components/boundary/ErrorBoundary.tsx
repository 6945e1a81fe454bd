import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import PillButton from '@/components/PillButton';
import { t } from '@/texts';
import { widthPercent } from '@/theme';

import { failureStyles } from './failureLook';

/** The way back to the start of the member's road; the boundary owns this text. */
const HOME = 'Home';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Prefix of the failure's test ids. */
  testID: string;
  /** Leaves for the member's home; without it "Try Again" is the one way on. */
  onHome?: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Stands in for the part inside when that part cannot be drawn (or `fail()` is called for an error that escaped
 * one of its handlers): the generic failure text with "Try Again", which draws the part again from scratch (the
 * failure took its place, so nothing of it is left), and the way home. It keeps nothing of the error: nothing is shown of it, sent or printed.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  constructor(props: ErrorBoundaryProps) {
    super(props);
    this.state = { failed: false };
    this.retry = this.retry.bind(this);
    this.goHome = this.goHome.bind(this);
  }

  fail() {
    this.setState({ failed: true });
  }

  retry() {
    this.setState({ failed: false });
  }

  goHome() {
    this.props.onHome?.();
    // Home may be the part that failed (or the road home may pass through it): it is drawn again either way.
    this.retry();
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { testID, onHome } = this.props;
    return (
      <View style={failureStyles.backdrop}>
        <Text testID={`${testID}-message`} accessibilityRole="alert" style={failureStyles.message}>
          {t('somethingError')}
        </Text>
        <View style={failureStyles.buttons}>
          <PillButton testID={`${testID}-tryAgain`} text={t('try_again')} onPress={this.retry} />
          {onHome && (
            <PillButton testID={`${testID}-home`} text={HOME} onPress={this.goHome} style={styles.home} />
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({ home: { marginTop: widthPercent(4) } });
