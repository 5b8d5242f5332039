/*
 * Lists the course records of the downloads store as cards, or shows a message when there are
 * none. Pressing a card passes only the course id to the next screen, which reads the record from
 * the same store. "Clear" empties that store, and the subscription here then switches the page to
 * the empty message.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, Pressable, View } from 'react-native';

import { Button } from '@/components/Button';
import { ArrowRightBlackIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { config } from '@/config';
import { isAndroid } from '@/platform/flags';
import Screens, { DOWNLOADED_COURSE_ROUTE } from '@/routes';
import { navigateTo, type Navigation } from '@/routes';
import { tw } from '@/theme/tw';

import { clearDownloads } from './clearDownloads';
import { downloadedLessonCount } from './downloadedLessons';
import { useDownloadVideo, type CourseDownload } from './useDownloadVideo';

function DownloadedCourseCard({ record, onPress }: { record: CourseDownload; onPress(): void }) {
  // `||` also passes over empty strings: a record whose image and thumbnail are both '' gets the
  // placeholder.
  const picture = record.image || record.thumbnail || config.PLACEHOLDER_IMAGE_URL;
  // Without a facilitator picture the second image is left out; it has no placeholder.
  const facilitatorPicture = record.facilitator?.image;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={tw`w-full flex-row items-center border border-cardBorder rounded-lg mb-3 max-h-[70px] overflow-hidden`}
    >
      <Image source={{ uri: picture }} style={{ width: 66, height: 70 }} resizeMode="cover" />
      {facilitatorPicture ? (
        <Image source={{ uri: facilitatorPicture }} style={{ width: 66, height: 70 }} resizeMode="cover" />
      ) : null}
      <View style={tw`flex-1 px-3`}>
        <StyledText style={tw`text-sm font-bold`} numberOfLines={2}>
          {record.name}
        </StyledText>
        <StyledText style={tw`text-xs mt-1`}>{`${downloadedLessonCount(record)} Episodes`}</StyledText>
      </View>
      <View style={tw`pr-4`}>
        <ArrowRightBlackIcon />
      </View>
    </Pressable>
  );
}

/** The courses with lessons saved on this device, and "Clear" to remove them all. */
export function DownloadedCoursesScreen() {
  // The cast gives the untyped hook result the app's own type, which `navigateTo` is called with.
  const navigation = useNavigation() as unknown as Navigation;
  // The selector returns the stored object itself. Building the array inside it would give a new
  // value on every call, and so needless renders.
  const courseDownloads = useDownloadVideo((s) => s.courseDownloads);
  // String ids keep the order in which they were added, so courses appear in that order unless an
  // id looks like a whole number.
  const records = Object.values(courseDownloads);
  return (
    <View style={tw`flex-1 bg-white dark:bg-smokyBlack px-5 pt-4`}>
      <Button onPress={() => void clearDownloads()}>Clear</Button>
      {records.length > 0 ? (
        <FlatList
          style={tw`mt-4`}
          data={records}
          keyExtractor={(record) => record._id}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <DownloadedCourseCard
              record={item}
              onPress={() => navigateTo(navigation, DOWNLOADED_COURSE_ROUTE, { id: item._id })}
            />
          )}
        />
      ) : (
        <View style={tw`flex-1 items-center justify-center px-6`}>
          <StyledText style={tw`text-center`}>You do not have any downloaded courses for offline</StyledText>
          {isAndroid ? (
            <Button style={tw`mt-5`} onPress={() => navigateTo(navigation, Screens.allCourses)}>
              Explore Courses
            </Button>
          ) : null}
        </View>
      )}
    </View>
  );
}
