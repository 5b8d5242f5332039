import { useEffect } from 'react';
import { Text } from 'react-native';

type Props = { videoId: string; width: number; height: number; play: boolean; onChangeState?: (state: string) => void };

let report: ((state: string) => void) | undefined;

/** Test stand-in for the YouTube player: it names its video, and a test reports its states. */
export const youtubePlayerMock = {
  report(state: string) {
    report?.(state);
  },
};

export function YoutubePlayer({ videoId, play, onChangeState }: Props) {
  useEffect(() => {
    report = onChangeState;
    return () => {
      if (report === onChangeState) report = undefined;
    };
  }, [onChangeState]);
  return <Text testID="youtube-player">{`YouTube ${videoId}${play ? ' playing' : ''}`}</Text>;
}
