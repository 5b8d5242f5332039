import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { colours } from '@/theme/theme';

import { CloseIcon } from './icons/CloseIcons';
import { StyledText } from './StyledText';
import { TOAST_VISIBILITY_MS, type ToastKind } from './toast';

const looks: Record<ToastKind, { background: string; foreground: string }> = {
  error: { background: colours.errorBackground, foreground: colours.danger },
  info: { background: colours.infoBackground, foreground: colours.warningOrange },
  success: { background: colours.successBackground, foreground: colours.successGreen },
};

function toastRow(kind: ToastKind) {
  return function ToastRow({ text1, text2, hide, isVisible }: ToastConfigParams<unknown>) {
    // The host keeps its last toast mounted after hiding it; draw nothing then.
    if (!isVisible) return null;
    const look = looks[kind];
    const text = text1 ? text1 : (text2 ?? '');
    return (
      <View testID={`toast-${kind}`} style={[styles.row, { backgroundColor: look.background }]}>
        <StyledText style={[styles.text, { color: look.foreground }]}>{text}</StyledText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => hide()} hitSlop={8}>
          <CloseIcon stroke={look.foreground} />
        </Pressable>
      </View>
    );
  };
}

const config = { error: toastRow('error'), info: toastRow('info'), success: toastRow('success') };

/** How far below the safe area a toast comes in: past a screen header, so that no title is covered. */
const HEADER_CLEARANCE = 64;

/** The toast host: placed once, above the screens and dialogs. */
export function ToastConfig() {
  const { top } = useSafeAreaInsets();
  return <Toast config={config} visibilityTime={TOAST_VISIBILITY_MS} topOffset={top + HEADER_CLEARANCE} />;
}

const styles = StyleSheet.create({
  row: {
    width: Dimensions.get('window').width * 0.75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    gap: 8,
  },
  text: { flex: 1, fontSize: 12 },
});
