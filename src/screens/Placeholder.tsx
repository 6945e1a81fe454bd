import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Colors, TextStyles, widthPercent } from '@/theme';

interface PlaceholderProps {
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** Stands in for a screen whose feature has not been built yet, so every route can be opened and left. */
export default class Placeholder extends Component<PlaceholderProps> {
  constructor(props: PlaceholderProps) {
    super(props);
    this.goBack = this.goBack.bind(this);
  }

  goBack() {
    // Asked at the press: the answer changes with the stack while this screen stays drawn.
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  }

  render() {
    const { route, navigation } = this.props;
    return (
      <View testID={`placeholder-${route.name}`} style={styles.screen}>
        {navigation.canGoBack() ? (
          <Pressable
            testID="placeholder-back"
            accessibilityRole="button"
            onPress={this.goBack}
            style={styles.back}
          >
            <Text style={styles.text}>{'‹'}</Text>
          </Pressable>
        ) : null}
        <Text style={styles.text}>{route.name}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.BackgroundBlue },
  back: { position: 'absolute', top: widthPercent(10), left: widthPercent(4), padding: widthPercent(2) },
  text: { ...TextStyles.TextBold15, color: Colors.White },
});
