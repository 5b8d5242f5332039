import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { StyledText } from '@/components/StyledText';
import { WebView } from '@/platform/webView';
import { colours } from '@/theme/theme';

import { legalPages, webHostPage, type LegalSheetId } from './legalPages';
import { LoadingIndicatorView } from './LoadingIndicatorView';

type LegalSheetProps = { id: LegalSheetId; visible: boolean; onClose: () => void };

/**
 * A sheet against the bottom edge showing one legal page of the web site. It closes when
 * dragged down, with the back button or a press on the dimmed strip above it.
 */
export function LegalSheet({ id, visible, onClose }: LegalSheetProps) {
  const { height } = useWindowDimensions();
  const page = legalPages[id];
  return (
    <BottomSheet visible={visible} onClose={onClose} accessibilityLabel={page.heading} style={styles.sheet}>
      <View style={{ height: height * 0.85 }}>
        <StyledText accessibilityRole="header" style={styles.heading}>
          {page.heading}
        </StyledText>
        <WebView
          uri={webHostPage(page.path)}
          accessibilityLabel={`${page.heading} page`}
          style={styles.page}
          renderLoading={() => <LoadingIndicatorView />}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // The page runs from edge to edge under the sheet's handle.
  sheet: { paddingHorizontal: 0, maxHeight: '100%', overflow: 'hidden' },
  heading: { color: colours.black, fontWeight: 'bold', textAlign: 'center', fontSize: 16, paddingBottom: 12 },
  page: { flex: 1, width: '100%' },
});
