import { Text, View } from 'react-native';

/** Test stand-in for the YouTube player view: shows the video id and size. */
export function YoutubePlayer({ videoId, width, height }: { videoId: string; width: number; height: number }) {
  return (
    <View testID="youtube-player" style={{ width, height }}>
      <Text>{`YouTube ${videoId}`}</Text>
    </View>
  );
}
