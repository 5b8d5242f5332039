import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { WebView } from '@/platform/webView';

import { legalPages, webHostPage, type LegalSheetId } from './legalPages';
import { LoadingIndicatorView } from './LoadingIndicatorView';

type LegalSheetProps = { id: LegalSheetId; visible: boolean; onClose: () => void };

/**
 * A sheet against the bottom edge showing one legal page of the web site. It closes
 * with the back button or a press on the dimmed strip above it.
 */
export function LegalSheet({ id, visible, onClose }: LegalSheetProps) {
  const { height } = useWindowDimensions();
  const page = legalPages[id];
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Close ${page.heading}`}
          onPress={onClose}
          style={styles.backdrop}
        />
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <View style={{ height: height * 0.85 }}>
            <StyledText accessibilityRole="header" style={styles.heading}>
              {page.heading}
            </StyledText>
            <WebView
              uri={webHostPage(page.path)}
              accessibilityLabel={page.heading}
              style={styles.page}
              renderLoading={() => <LoadingIndicatorView />}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#E8E8E8', marginTop: 8 },
  heading: { color: '#000', fontWeight: 'bold', textAlign: 'center', fontSize: 16, paddingVertical: 12 },
  page: { flex: 1, width: '100%' },
});
