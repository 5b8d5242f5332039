/*
 * Shows the bookmarked courses as a two-column grid and, once one is pressed, that course with its
 * bookmarked lessons by module. Both views live on one route: `openId` decides which is drawn, and
 * the header's Back button clears it before it leaves the screen. Pressing a card also stores the
 * course as selected, which a later press on an episode needs. That press sets the current video
 * and moves to the course details.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, ScrollView, View } from 'react-native';

import { useBookmarkStore, useCurrentBookmarkStore, type BookmarkedCourse } from '@/api/stores/useBookmarkStore';
import { useVideo } from '@/api/stores/useVideo';
import type { Lesson } from '@/api/types';
import { episodeLabel } from '@/components/courses/lessonNumbering';
import { moduleHeading, ModuleSection } from '@/components/courses/ModuleSection';
import { BackIcon } from '@/components/icons/BackIcon';
import { ProgressBar } from '@/components/ProgressBar';
import { StyledText } from '@/components/StyledText';
import { config } from '@/config';
import { AppScreens, returnToDashboard, type Navigation } from '@/routes';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

import { OpenBookmarkIcon } from './bookmarkIcons';

/**
 * Read once when the module loads, so the grid's sizes do not follow a later change of the window.
 * At a width of 400 a grid card is 164 wide and its picture band about 87 high.
 */
const screenWidth = Dimensions.get('window').width;

/** The distinct lessons of a course whose bookmark flag is set. */
function useNumberOfBookmarks() {
  const getBookmarkedCourseMap = useBookmarkStore((s) => s.getBookmarkedCourseMap);
  // An entry set to false may stay in the map, so the flags are compared and not just the keys
  // counted: { a: true, b: false, c: true } gives 2.
  return (courseId: string) => Object.values(getBookmarkedCourseMap(courseId)).filter((flag) => flag === true).length;
}

type CardProps = {
  course: BookmarkedCourse;
  getNumberOfBookmarks(courseId: string): number;
  onPress(): void;
  /**
   * Set for the opened course; it makes the card look up the picture's real proportions.
   */
  isSingle?: boolean;
};

/** Width over height of the picture at `uri`, once known. */
function usePictureRatio(uri: string, wanted: boolean): number | null {
  // The address is kept beside the value so that a ratio can be matched to the picture it was
  // measured for.
  const [ratio, setRatio] = useState<{ uri: string; value: number } | null>(null);
  useEffect(() => {
    // A hook cannot be called conditionally, so the flag is tested in here. Grid cards pass false
    // and start no size lookup.
    if (!wanted) return;
    let alive = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A zero height would divide to Infinity and a zero width would give a ratio of 0; both
        // are skipped and the ratio stays unknown.
        if (alive && width > 0 && height > 0) setRatio({ uri, value: width / height });
      },
      () => undefined,
    );
    // A lookup cannot be cancelled, so its late answer is ignored once the picture changes or the
    // card is gone.
    return () => {
      alive = false;
    };
  }, [uri, wanted]);
  // After a change of picture the old ratio is withheld until the new one arrives.
  return ratio?.uri === uri ? ratio.value : null;
}

function CourseCard({ course, getNumberOfBookmarks, onPress, isSingle = false }: CardProps) {
  // `||` also passes over an empty address, which `??` would keep.
  const picture = course.image || course.thumbnail || config.PLACEHOLDER_IMAGE_URL;
  const facilitatorPicture = course.facilitator?.image;
  // In the grid the pair is a fixed band; alone, the course picture keeps its own
  // proportions at half the card's width (square until they are known).
  const ratio = usePictureRatio(picture, isSingle);
  // The box spans the full card and each picture takes half of it, hence the factor 2. A 1600 by
  // 900 picture has ratio 1.78, so a card 360 wide gets a box about 101 high, and the 180-wide
  // half is again 16:9. With the ratio unknown the box is 360 by 180.
  const pictureBox = isSingle ? { aspectRatio: 2 * (ratio ?? 1) } : { height: screenWidth / 4.6 };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={tw`border border-gray-200 rounded-xl overflow-hidden`}
    >
      <View testID="bookmark-card-pictures" style={[tw`flex-row`, pictureBox]}>
        <Image source={{ uri: picture }} style={tw`w-1/2 h-full`} resizeMode="cover" />
        {facilitatorPicture ? (
          <Image source={{ uri: facilitatorPicture }} style={tw`w-1/2 h-full`} resizeMode="cover" />
        ) : null}
      </View>
      <View style={tw`p-2`}>
        <StyledText style={tw`text-xs font-bold`} numberOfLines={2}>
          {course.name}
        </StyledText>
        <View style={tw`flex-row items-center mt-1`}>
          <OpenBookmarkIcon />
          <StyledText style={tw`text-xs ml-1`}>{`${getNumberOfBookmarks(course._id)} Episodes`}</StyledText>
        </View>
      </View>
    </Pressable>
  );
}

function BookmarkedEpisode({
  episode,
  episodeIndex,
  onPress,
}: {
  episode: Lesson;
  /**
   * Zero-based place among all lessons of the module, not among the bookmarked ones.
   */
  episodeIndex: number;
  onPress(): void;
}) {
  const current = useVideo((s) => s.currentVideo);
  // Without the first test, an episode lacking a `videoURL` would count as playing whenever no
  // video is current, because undefined equals undefined.
  const playing = current?.videoURL !== undefined && current.videoURL === episode.videoURL;
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onPress} style={tw`flex-row py-3 px-3`}>
        <StyledText style={tw`opacity-50 mr-2`}>{episodeLabel(episodeIndex)}</StyledText>
        <StyledText style={[tw`flex-1`, playing && tw`text-primary font-bold`]}>{episode.title}</StyledText>
      </Pressable>
      <ProgressBar progress={2} color={colours.danger} height={2} />
    </View>
  );
}

/**
 * Rows come from each lesson's own `isBookmarked` flag, while the number on the card comes from
 * the store's map; a change to how bookmarks are saved has to keep both in step.
 */
function Lessons({ course, onEpisode }: { course: BookmarkedCourse; onEpisode(lesson: Lesson): void }) {
  return (
    <>
      {(course.modules ?? []).map((module, place) => {
        // Unmarked lessons become null instead of being filtered out, so the rest keep their
        // numbering: with the second and fourth marked, indexes 1 and 3 reach `episodeLabel`.
        // Module headings likewise count skipped modules.
        const places = module.lessons.map((lesson) => (lesson?.isBookmarked === true ? lesson : null));
        if (!places.some(Boolean)) return null;
        return (
          <ModuleSection
            key={module._id ?? place}
            heading={moduleHeading(place + 1, module.name)}
            initiallyOpen={false}
            style={tw`mt-3`}
          >
            {places.map((lesson, index) =>
              lesson ? (
                <BookmarkedEpisode
                  key={`${lesson.id}-${index}`}
                  episode={lesson}
                  episodeIndex={index}
                  onPress={() => onEpisode(lesson)}
                />
              ) : null,
            )}
          </ModuleSection>
        );
      })}
    </>
  );
}

/** The courses with bookmarked lessons; one opens in place with its lessons by module. */
export function BookmarksScreen() {
  const navigation = useNavigation() as unknown as Navigation & {
    setOptions(options: object): void;
    goBack(): void;
  };
  const bookmarked = useBookmarkStore((s) => s.bookmarked);
  const getNumberOfBookmarks = useNumberOfBookmarks();
  const setSelected = useCurrentBookmarkStore((s) => s.setSelected);
  const setCurrentVideo = useVideo((s) => s.setCurrentVideo);
  const [openId, setOpenId] = useState<string | null>(null);
  // Only the id is held in state and the course is looked up on each render, so the open view
  // follows changes in the store. If the course leaves the list, the grid shows again.
  const open = openId ? bookmarked.find((c) => c._id === openId) : undefined;

  // Rebuilt whenever `openId` changes; a stale copy would leave the screen when it should close
  // the open course.
  const headerLeft = useCallback(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={tw`ml-2.5 p-1`}
        onPress={() => (openId ? setOpenId(null) : navigation.goBack())}
      >
        <BackIcon />
      </Pressable>
    ),
    [openId, navigation],
  );
  // A layout effect swaps the button before the new view is painted.
  useLayoutEffect(() => navigation.setOptions({ headerLeft }), [navigation, headerLeft]);
  // Applies the button again on each focus, also when nothing here changed and the layout effect
  // would not run.
  useFocusEffect(useCallback(() => navigation.setOptions({ headerLeft }), [navigation, headerLeft]));

  const handleEpisodeClick = (lesson: Lesson) => {
    // Read at the moment of the press, so the screen does not redraw when the selection changes.
    const selected = useCurrentBookmarkStore.getState().selected;
    if (typeof lesson.videoURL !== 'string' || !lesson.videoURL || !selected) return;
    // Set before navigating, so the video is already in the store when the details screen opens
    // with `isVideoPopulated`.
    setCurrentVideo(lesson);
    returnToDashboard(navigation, {
      screen: AppScreens.myCourses,
      params: {
        screen: AppScreens.myCourseDetails,
        params: { id: selected._id, course: selected, isVideoPopulated: true },
      },
    });
  };

  // The early returns start here, after the last hook: React needs the same hooks to run on every
  // render.
  if (bookmarked.length === 0) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white dark:bg-smokyBlack px-6`}>
        <StyledText style={tw`text-center`}>You do not have any bookmarked courses</StyledText>
      </View>
    );
  }
  if (open) {
    return (
      <ScrollView style={tw`flex-1 bg-white dark:bg-smokyBlack`} contentContainerStyle={tw`p-5`}>
        <CourseCard course={open} getNumberOfBookmarks={getNumberOfBookmarks} onPress={() => {}} isSingle />
        <Lessons course={open} onEpisode={handleEpisodeClick} />
      </ScrollView>
    );
  }
  // On a 400-wide window each column takes 164 plus a margin of 5, so two fill 338 of the 360
  // inside the padding and `space-between` puts the other 22 between them.
  return (
    <FlatList
      style={tw`flex-1 bg-white dark:bg-smokyBlack`}
      contentContainerStyle={tw`p-5`}
      data={bookmarked}
      keyExtractor={(course) => course._id}
      numColumns={2}
      columnWrapperStyle={{ justifyContent: 'space-between', marginBottom: 12 }}
      renderItem={({ item }) => (
        <View style={{ width: screenWidth * 0.41, marginRight: 5 }}>
          <CourseCard
            course={item}
            getNumberOfBookmarks={getNumberOfBookmarks}
            onPress={() => {
              // `handleEpisodeClick` reads this selection and does nothing without it, so opening
              // a card must set both.
              setSelected(item);
              setOpenId(item._id);
            }}
          />
        </View>
      )}
    />
  );
}
