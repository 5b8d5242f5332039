import { useEffect, useState, type ReactElement } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  renderLoading?: () => ReactElement;
  accessibilityLabel?: string;
};

const finishers = new Set<() => void>();

/** Test stand-in for the in-app web page: it shows the address and stays loading until told. */
export const webViewMock = {
  /** Lets every page on screen finish loading. */
  finishLoading() {
    finishers.forEach((finish) => finish());
  },
};

export function WebView({ uri, style, renderLoading, accessibilityLabel }: Props) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const finish = () => setLoaded(true);
    finishers.add(finish);
    return () => {
      finishers.delete(finish);
    };
  }, []);
  return (
    <View testID="web-view" accessibilityLabel={accessibilityLabel} style={style}>
      <Text>{uri}</Text>
      {!loaded && renderLoading ? renderLoading() : null}
    </View>
  );
}
