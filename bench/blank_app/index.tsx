// The cold-start yardstick: a blank Expo web app of one React Navigation screen with a text input,
// exported by the benchmark only.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Home(): React.JSX.Element {
  const [text, setText] = useState('');
  return (
    <View style={styles.page}>
      <TextInput testID="blank_input" value={text} onChangeText={setText} placeholder="输入" style={styles.input} />
    </View>
  );
}

function App(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  input: { height: 40, borderWidth: 1, paddingHorizontal: 8 },
});

registerRootComponent(App);
