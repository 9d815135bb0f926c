import React from 'react';
import { Keyboard, type StyleProp, View, type ViewStyle } from 'react-native';

export interface KeyboardDismissProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A page wrapper that closes the on-screen keyboard when a touch outside the inputs starts: a tap,
 * a vertical drag, a pan or a long press. Inputs and buttons take their own touches, so a touch
 * on them reaches this wrapper only when none of them wanted it.
 */
export function KeyboardDismiss({ children, style, testID }: KeyboardDismissProps): React.JSX.Element {
  return (
    <View
      style={[{ flex: 1 }, style]}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={() => Keyboard.dismiss()}
      // A scroll view inside takes the drag over; the keyboard is closed already.
      onResponderTerminationRequest={() => true}
    >
      {children}
    </View>
  );
}
