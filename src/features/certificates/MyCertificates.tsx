/*
 * Draws a fixed empty state with one button. It takes no props and requests nothing, so its
 * content does not depend on who is signed in. The button passes this screen's navigation object
 * to `openTab`, which selects the courses tab instead of opening a second copy here.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { StyledText } from '@/components/StyledText';
import { AppScreens, openTab } from '@/routes';
import { tw } from '@/theme/tw';

/** The learner's certificates: none are listed yet, so it points to the course quiz and the courses. */
export function MyCertificates() {
  const navigation = useNavigation();
  return (
    <View style={tw`flex-1 bg-white px-5 pb-8 dark:bg-smokyBlack`}>
      <View style={tw`flex-1 items-center justify-center`}>
        <StyledText style={tw`text-center text-4xl font-bold text-black`}>+</StyledText>
        <StyledText style={[tw`mt-3 text-center text-base font-light`, { opacity: 0.4 }]}>
          You don’t have any certifcates! Finish a course quiz to get one
        </StyledText>
      </View>
      <Button onPress={() => openTab(navigation, AppScreens.myCourses)}>Go to active courses</Button>
    </View>
  );
}
