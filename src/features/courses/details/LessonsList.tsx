import { useEffect, useState } from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

import type { Lesson } from '@/api/types';
import { episodeLabel, moduleTitle } from '@/components/courses';
import { ArrowRightBlackIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';
import { ListItem } from '@/ui';

/** The header's chevron: pointing right while closed, up while open. */
function Chevron({ open }: { open: boolean }) {
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [open, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-90deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <ArrowRightBlackIcon />
    </Animated.View>
  );
}

/** One lesson row of the outline; a preview only, it opens nothing. */
function BaseEpisode({ episode, episodeIndex, isLast }: { episode: Lesson; episodeIndex: number; isLast: boolean }) {
  return (
    <Pressable
      style={({ pressed }) => [tw`flex-row items-center pt-3 ${isLast ? 'pb-3' : ''}`, pressed && { opacity: 0.7 }]}
    >
      <StyledText style={tw`mr-3 text-xs font-light opacity-50`}>{episodeLabel(episodeIndex)}</StyledText>
      <StyledText style={tw`flex-1 text-xs font-light text-black dark:text-white`}>{episode.title}</StyledText>
    </Pressable>
  );
}

export type LessonsListProps = {
  title?: string;
  /** The module's position in the course, from 1. */
  index: number;
  episodes?: (Lesson | null | undefined)[];
  style?: StyleProp<ViewStyle>;
};

/** One module of the outline: a header that opens and closes the list of its lessons. */
export function LessonsList({ title, index, episodes, style }: LessonsListProps) {
  const [open, setOpen] = useState(false);
  const list = Array.isArray(episodes) ? episodes : [];
  return (
    <View style={tw`${open ? '' : 'mb-3'}`}>
      <ListItem
        onClick={() => setOpen((value) => !value)}
        accessibilityLabel={moduleTitle(index, title)}
        style={[tw`rounded-md border-0 bg-[#F7F7F7] px-3 dark:bg-mineShaft`, style]}
        body={
          <StyledText style={tw`text-xs font-bold text-[#1A1A1A] dark:text-gray-400`}>
            {moduleTitle(index, title)}
          </StyledText>
        }
        right={<Chevron open={open} />}
      />
      <Collapsible collapsed={!open} align="bottom" renderChildrenCollapsed={false}>
        <View style={tw`px-3`}>
          {list.map((episode, episodeIndex) =>
            episode ? (
              <BaseEpisode
                key={episode.id ?? episodeIndex}
                episode={episode}
                episodeIndex={episodeIndex}
                isLast={episodeIndex === list.length - 1}
              />
            ) : null,
          )}
        </View>
      </Collapsible>
    </View>
  );
}
