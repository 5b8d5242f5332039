/*
 * Shows the courses that match the route's search text, or all of them when there is none.
 * useCourseGrid does the fetching and supplies the cards, and this screen chooses between a
 * spinner, a message and the grid. After a search without results, the button opens the same route
 * with the search cleared.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loader';
import { StyledText } from '@/components/StyledText';
import { navigateTo, AppScreens, type MainStackParamList } from '@/routes';
import { tw } from '@/theme/tw';
import { DashboardHeader } from '@/widgets/DashboardHeader';

import { courseGridListSettings, useCourseGrid } from './courseGridItem';

/** The catalogue of a signed-in user, optionally narrowed by the search text of the route. */
export function AllCoursesScreen({
  navigation,
  route,
}: NativeStackScreenProps<MainStackParamList, typeof AppScreens.allCourses>) {
  // No params and a search of undefined both become an empty string. The "Browse Course" button
  // relies on this: it passes undefined and so gets the whole catalogue.
  const search = route.params?.search ?? '';
  // An empty result has two readings, and the search text decides: "No Course found" with a way
  // out after a search, "No Course Available" without one.
  const { isLoading, courses, renderItem } = useCourseGrid(search);

  // Loading is tested before the length, or the empty message would flash while courses are still
  // on their way. In the grid, a windowSize of 5 keeps about two screens of cards rendered on
  // either side of the visible one, and new cards are added in batches limited by
  // maxToRenderPerBatch.
  return (
    <SafeAreaView style={tw`flex-1 bg-white dark:bg-smokyBlack`}>
      <DashboardHeader goBack headerCenter={<StyledText style={tw`font-bold`}>Shop Courses</StyledText>}>
        <StyledText accessibilityRole="header" style={tw`mt-3 text-lg font-bold`}>
          All Courses
        </StyledText>
      </DashboardHeader>
      {isLoading ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <Loading />
        </View>
      ) : courses.length === 0 ? (
        <View style={tw`flex-1 items-center justify-center px-6`}>
          <StyledText style={tw`text-center`}>{search ? 'No Course found' : 'No Course Available'}</StyledText>
          {search ? (
            <View style={tw`mt-4 w-full max-w-[180px]`}>
              <Button onPress={() => navigateTo(navigation, AppScreens.allCourses, { search: undefined })}>
                Browse Course
              </Button>
            </View>
          ) : null}
        </View>
      ) : (
        <FlatList
          testID="all-courses-list"
          data={courses}
          renderItem={renderItem}
          {...courseGridListSettings}
          contentContainerStyle={tw`px-4 pt-2 pb-10`}
          windowSize={5}
          maxToRenderPerBatch={6}
          removeClippedSubviews
        />
      )}
    </SafeAreaView>
  );
}
