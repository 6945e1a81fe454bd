import { Component } from 'react';
import { Text, View } from 'react-native';

export default class AppRoot extends Component {
  render() {
    return (
      <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>zelmora</Text>
      </View>
    );
  }
}
