import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Lesson } from '@/api/types';
import { episodeLabel, moduleHeading, ModuleSection } from '@/components/courses';
import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';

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
  episodes: (Lesson | null)[];
  /** Further style for the header row. */
  style?: StyleProp<ViewStyle>;
};

/** The outline's header: a row without border that keeps a gap under it only while closed. */
const headerLook = (open: boolean) => [
  tw`rounded bg-snowWhite dark:bg-mineShaft`,
  { borderWidth: 0, marginBottom: open ? 0 : 12 },
];

/** One module of the outline: a closed section that opens to the list of its lessons. */
export function LessonsList({ title, index, episodes, style }: LessonsListProps) {
  return (
    <ModuleSection
      heading={moduleHeading(index, title)}
      initiallyOpen={false}
      headerStyle={(open) => [headerLook(open), style]}
    >
      <View style={tw`px-3`}>
        {episodes.map((episode, episodeIndex) =>
          episode ? (
            <BaseEpisode
              key={episode.id ?? episodeIndex}
              episode={episode}
              episodeIndex={episodeIndex}
              isLast={episodeIndex === episodes.length - 1}
            />
          ) : null,
        )}
      </View>
    </ModuleSection>
  );
}
