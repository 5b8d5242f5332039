import { View } from 'react-native';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { StyledText } from '@/components/StyledText';
import { DashboardHeader } from '@/headers/DashboardHeader';
import { tw } from '@/theme/tw';

/** Placeholder for the course catalogue, until it is built: its header. */
export function AllCoursesScreen() {
  return (
    <View style={tw`flex-1 bg-white dark:bg-smokyBlack`}>
      <DashboardHeader goBack headerCenter={<StyledText style={tw`font-bold`}>Shop Courses</StyledText>}>
        <StyledText style={tw`mt-3 text-lg font-bold`}>All Courses</StyledText>
      </DashboardHeader>
      <ScreenPlaceholder title="All Courses" name="AllCoursesScreen" />
    </View>
  );
}
