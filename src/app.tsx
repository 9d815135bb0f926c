import React from 'react';
import { Text, View } from 'react-native';

export function createApp(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="placeholder_title">Tessaly师傅</Text>
    </View>
  );
}
