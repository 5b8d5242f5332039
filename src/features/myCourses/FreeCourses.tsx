/*
 * Fetches the outside catalogue and lays it out in rows of two cards. A spinner takes the whole
 * tab during loading; after that, a missing result counts as an empty catalogue and shows the
 * empty text. Pressing a card passes the whole course along with its id, because the details page
 * reads its title from the route and uses the id to fetch the classes.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, View } from 'react-native';

import { useExternalFreeCourses } from '@/api/queries/freeCourses';
import { Spinner } from '@/components/Loader';
import { StyledText } from '@/components/StyledText';
import { isAndroid } from '@/platform/flags';
import Screens from '@/routes';
import { navigateTo, type Navigation } from '@/routes';
import { tw } from '@/theme/tw';
import { RecommendedCourses } from '@/widgets/RecommendedCourses';

import { CARD_PICTURE_HEIGHT } from './cardPictureHeight';
import { FreeCourseCard } from './FreeCourseCard';

/** The "Free Courses" tab: the outside catalogue as a two-column grid. */
export function FreeCourses() {
  // The cast only informs the type checker; nothing is checked at run time.
  const navigation = useNavigation() as unknown as Navigation;
  const { data, isLoading } = useExternalFreeCourses();
  if (isLoading) {
    return (
      <View style={tw`flex-1 items-center justify-center`}>
        <Spinner />
      </View>
    );
  }
  const courses = data ?? [];
  // Two cards of 48% leave a 4% gap between them, and a single card in the last row stays on the
  // left. The picture height in imageWrapperStyle overrides the 12 points parsed from imgHeight.
  return (
    <FlatList
      data={courses}
      keyExtractor={(course) => String(course.courseId)}
      numColumns={2}
      columnWrapperStyle={{ justifyContent: 'space-between' }}
      contentContainerStyle={tw`px-5 pt-4 pb-8`}
      showsVerticalScrollIndicator={false}
      initialNumToRender={8}
      ListEmptyComponent={<StyledText style={tw`text-center mt-6`}>There are no free course</StyledText>}
      renderItem={({ item }) => (
        <View style={{ width: '48%', marginBottom: 14 }}>
          <FreeCourseCard
            imageUrl={item.imageNew}
            title={item.title}
            facilitator={item.facImg}
            imgHeight="12px"
            imageWrapperStyle={{ height: CARD_PICTURE_HEIGHT }}
            onClick={() => navigateTo(navigation, Screens.freeCourseDetails, { course: item, id: item.courseId })}
          />
        </View>
      )}
      ListFooterComponent={isAndroid ? <RecommendedCourses /> : null}
    />
  );
}
