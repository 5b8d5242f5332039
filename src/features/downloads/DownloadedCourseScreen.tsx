/*
 * Shows the saved lessons of one course, picked from the downloads store by the id in the route.
 * Modules and lessons sit in lists where a null holds the place of something not downloaded. Null
 * places are skipped when drawing but still counted, so the numbers match the full course.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView } from 'react-native';

import type { Lesson } from '@/api/types';
import { episodeLabel } from '@/components/courses/lessonNumbering';
import { moduleHeading, ModuleSection } from '@/components/courses/ModuleSection';
import { StyledText } from '@/components/StyledText';
import type { DOWNLOADED_COURSE_ROUTE, MoreStackParamList } from '@/routes';
import { tw } from '@/theme/tw';

import { useDownloadVideo } from './useDownloadVideo';

/**
 * The position in `episodes` decides the label: with lessons at places 0 and 2, the rows read "Ep
 * 1" and "Ep 3". Filtering out the nulls beforehand would renumber them.
 */
type LessonsListProps = { title?: string; index: number; episodes: (Lesson | null)[] };

/** One module's downloaded lessons, open at first; a row does nothing when touched. */
function LessonsList({ title, index, episodes }: LessonsListProps) {
  return (
    <ModuleSection heading={moduleHeading(index, title)} initiallyOpen style={tw`mb-3`}>
      {episodes.map((lesson, place) =>
        lesson ? (
          <Pressable key={lesson.id} accessibilityRole="button" style={tw`flex-row py-3 px-3`}>
            <StyledText style={tw`opacity-50 mr-2`}>{episodeLabel(place)}</StyledText>
            <StyledText style={tw`flex-1`}>{lesson.title}</StyledText>
          </Pressable>
        ) : null,
      )}
    </ModuleSection>
  );
}

/** One downloaded course: each module with lessons on the device, numbered as in the course. */
export function DownloadedCourseScreen({
  route,
}: NativeStackScreenProps<MoreStackParamList, typeof DOWNLOADED_COURSE_ROUTE>) {
  const { id } = route.params;
  // The record may be missing, for example after the downloads were cleared; the screen then shows
  // an empty list.
  const record = useDownloadVideo((s) => s.courseDownloads[id]);
  return (
    <ScrollView
      style={tw`flex-1 bg-white dark:bg-smokyBlack`}
      contentContainerStyle={tw`p-5`}
      showsVerticalScrollIndicator={false}
    >
      {(record?.modules ?? []).map((module, place) =>
        module ? (
          <LessonsList key={module._id ?? place} title={module.name} index={place + 1} episodes={module.lessons} />
        ) : null,
      )}
    </ScrollView>
  );
}
