import { useEffect } from 'react';
import { Text } from 'react-native';

import type { YoutubePlayerProps as Props } from '@/platform/youtubePlayer.types';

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
