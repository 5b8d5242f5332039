/*
 * Draws one settings row whose switch is controlled by component state: a press flips the state,
 * and the next render hands the new value back to the switch.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';
import { Switch } from '@/ui';

/** The "Product updates" switch. It is kept nowhere: each opening starts off. */
export function PushNotificationScreen() {
  const [productUpdates, setProductUpdates] = useState(false);
  // Flips the latest queued state, not the value seen at render, so two presses handled before a
  // re-render go off, on, off.
  const toggleProductSwitch = () => setProductUpdates((on) => !on);
  return (
    <View style={tw`flex-1 bg-white px-5 dark:bg-smokyBlack`}>
      <View style={tw`flex-row items-center border-b border-lineGray py-5 dark:border-mineShaft`}>
        <View style={{ width: '75%' }}>
          <StyledText style={tw`text-base font-bold`}>Product updates</StyledText>
          <StyledText style={tw`mt-1 text-xs font-light text-mediumGray`}>
            Get notified when there are new features and improvements on the app
          </StyledText>
        </View>
        <View style={tw`flex-1 items-end`}>
          <Switch accessibilityLabel="Product updates" value={productUpdates} onChange={toggleProductSwitch} />
        </View>
      </View>
    </View>
  );
}
