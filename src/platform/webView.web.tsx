import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type WebViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  renderLoading?: () => ReactElement;
  accessibilityLabel?: string;
};

/** The browser build shows the page in a frame. */
export function WebView({ uri, style, renderLoading, accessibilityLabel }: WebViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.box, style]}>
      <iframe
        src={uri}
        title={accessibilityLabel ?? uri}
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {!loaded && renderLoading ? <View style={styles.cover}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
