/*
 * Picks a player for the current class and moves the course on when that class ends. The YouTube
 * player reports its end through a state change, while a class page reports through messages
 * posted by the injected script. Both lead to changeToNextVideo, which hands the next class to the
 * parent, and the parent's new props then select the player again.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Dimensions, View } from 'react-native';

import { isRecord } from '@/api/isRecord';
import type { FreeCourseClass } from '@/api/types';
import { isAndroid, isIOS } from '@/platform/flags';
import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { originOf } from '@/platform/webOrigin';
import { WebView } from '@/platform/webView';
import type { WebViewMessage } from '@/platform/webView.types';
import { YoutubePlayer } from '@/platform/youtubePlayer';
import { colours } from '@/theme/theme';

import { classLinkOrigin, classSource, freeClassScript, handleNextPlay } from './freeClassRules';

/**
 * Measured once at module load, so the sizes below do not follow a later rotation or resize.
 */
const width = Dimensions.get('window').width;
/**
 * The 48 points match the px-6 padding of the surrounding page, 24 on each side.
 */
const playerWidth = width - 48;
const youtubeHeight = (playerWidth * 9) / 16;
/**
 * Android gets a slightly taller area than 16:9. A 408-point window gives a player 360 wide and
 * 202.5 high, in an area of at least 225 on Android.
 */
const areaMinHeight = (playerWidth * (isIOS ? 9 : isAndroid ? 10 : 9)) / 16;

type Props = {
  courses: FreeCourseClass[];
  url: string;
  currentVideo: FreeCourseClass | undefined;
  setCurrentVideo(next: FreeCourseClass): void;
};

/** Plays the current class: in the YouTube player when it has a sound id, else its page in a web view. */
export function FreeCourseVideoPlayer({ courses, url, currentVideo, setCurrentVideo }: Props) {
  const source = classSource(currentVideo);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cleanup reads the ref at unmount, so it covers timers added later and no orientation lock
  // fires after the player is gone. Clearing a timer that has already run does no harm.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const changeToNextVideo = () => {
    // There is no next class when the list is empty or nothing is current.
    const next = handleNextPlay(courses, currentVideo);
    if (next) setCurrentVideo(next);
  };

  // This one origin limits which messages count, which origins are passed to the web view and
  // where it may navigate. It is null for a YouTube class.
  const pageOrigin = source && 'link' in source ? classLinkOrigin(source.link) : null;
  // The web view counts only messages posted by a page of the class's origin.
  const onMessage = ({ data }: WebViewMessage) => {
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      // Text that is not JSON is dropped, as a page may post messages meant for something else.
      return;
    }
    if (!isRecord(message)) return;
    if (message.type === 'fullscreen') {
      const fullscreen = message.fullscreen === true;
      // Each message starts its own timer, so entering and soon leaving full screen runs both
      // locks in that order, two seconds late.
      timers.current.push(setTimeout(() => (fullscreen ? lockLandscape() : lockPortrait()), 2000));
    } else if (message.type === 'complete') {
      changeToNextVideo();
    }
  };

  return (
    <View style={{ minHeight: areaMinHeight, width: '100%', alignItems: 'center', justifyContent: 'center' }}>
      {source && 'youtubeId' in source ? (
        <YoutubePlayer
          videoId={source.youtubeId}
          width={playerWidth}
          height={youtubeHeight}
          play
          onChangeState={(state) => {
            if (state === 'ended') changeToNextVideo();
          }}
        />
      ) : source && pageOrigin ? (
        <WebView
          uri={url}
          style={{ width: '100%', minHeight: areaMinHeight, backgroundColor: 'transparent' }}
          injectedScript={freeClassScript}
          onMessage={onMessage}
          messageOrigin={pageOrigin}
          origins={[pageOrigin]}
          mayOpen={(target) => originOf(target) === pageOrigin}
          video
          accessibilityLabel="Class player"
          renderLoading={() => <ActivityIndicator size="large" color={colours.danger} />}
        />
      ) : (
        <View testID="empty-class-player" style={{ width: '100%', minHeight: areaMinHeight }} />
      )}
    </View>
  );
}
