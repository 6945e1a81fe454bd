import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export interface CoveredCardProps {
  navigation: unknown;
  children: ReactNode;
}

interface FocusEvents {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * In the browser a card stays drawn under the card that slides over it, marked hidden from assistive technology;
 * its fields and buttons must then be out of the keyboard's reach too, so the covered card is made inert.
 */
export class CoveredCard extends Component<CoveredCardProps, { focused: boolean }> {
  private unsubscribe: Array<() => void> = [];

  constructor(props: CoveredCardProps) {
    super(props);
    this.state = { focused: this.events?.isFocused() ?? true };
  }

  private get events(): FocusEvents | null {
    const navigation = this.props.navigation as Partial<FocusEvents> | null;
    return typeof navigation?.isFocused === 'function' && typeof navigation.addListener === 'function'
      ? (navigation as FocusEvents)
      : null;
  }

  componentDidMount() {
    const events = this.events;
    if (!events) return;
    this.unsubscribe = [
      events.addListener('focus', () => this.setState({ focused: true })),
      events.addListener('blur', () => this.setState({ focused: false })),
    ];
  }

  componentWillUnmount() {
    this.unsubscribe.forEach((remove) => remove());
    this.unsubscribe = [];
  }

  render() {
    // react-native-web hands `inert` on to the element; the phone's view has no such property.
    const inert = { inert: !this.state.focused } as ViewProps;
    return (
      <View style={styles.fill} {...inert}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
