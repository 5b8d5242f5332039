/*
 * Lets visitors without an account browse and search the courses, with a sign-up button fixed at
 * the foot. The search text lives in ExploreScreen and is passed down to SearchBar, which reports
 * each edit back. A deferred copy of that text goes to useCourseGrid, which returns the filtered
 * courses and the cell renderer for the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useDeferredValue, useState } from 'react';
import { FlatList, TextInput, View, useWindowDimensions } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { StyledText } from '@/components/StyledText';
import { navigateTo, AuthScreens } from '@/routes';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';
import { cutToLimit, LimitNote } from '@/ui';
import { TEXT_LIMITS } from '@/validation/textLimits';

import { courseGridListSettings, useCourseGrid } from './courseGridItem';

/** A magnifier: a ring with a short handle to the lower right. */
export function SearchBarIcon(props: SvgProps) {
  // The ring has its centre at 7,7 and a radius of 6; the handle runs from 11.5,11.5 to 15,15.5.
  // The props are spread last, so a caller can override the size or any other default.
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <Path
        d="M7 13a6 6 0 1 0 0-12 6 6 0 0 0 0 12ZM11.5 11.5 15 15.5"
        stroke={colours.sonicSilver}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The search field of the guest browser: every keystroke filters at once. */
export function SearchBar({ value, setValue }: { value: string; setValue: (text: string) => void }) {
  // Icon and text indent both scale with the window: at a width of 400 the icon starts at 40 and
  // ends at 56, and the text starts at 60. Changing one share without the other can put the text
  // under the icon. The icon ignores touches, so a tap on it reaches the field.
  const { width } = useWindowDimensions();
  return (
    <View>
      <TextInput
        accessibilityLabel="Search"
        placeholder="Search"
        placeholderTextColor={colours.sonicSilver}
        value={value}
        maxLength={TEXT_LIMITS.search}
        onChangeText={(typed) => setValue(cutToLimit(typed, TEXT_LIMITS.search))}
        style={{
          height: 43,
          fontSize: 16,
          borderRadius: 4,
          backgroundColor: colours.whiteSmoke,
          color: colours.ink,
          paddingLeft: width * 0.15,
        }}
      />
      <View pointerEvents="none" style={{ position: 'absolute', top: 14, left: width * 0.1 }}>
        <SearchBarIcon />
      </View>
      <LimitNote value={value} limit={TEXT_LIMITS.search} />
    </View>
  );
}

/** The course catalogue for visitors without an account. */
export function ExploreScreen() {
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  // The field follows every keystroke at once; the list catches up in a render of its own.
  const shownSearch = useDeferredValue(search);
  // Filtering takes the deferred text, so a slow list render does not hold up typing.
  const { data, isLoading, courses, renderItem } = useCourseGrid(shownSearch);

  // The header is passed as an element, not as an inline component, which would be a new type in
  // each render and would remount the field and drop its focus. The list's bottom padding keeps
  // the last row reachable above the fixed button.
  return (
    <View style={tw`flex-1 bg-white dark:bg-smokyBlack`}>
      <Loader visible={isLoading && !data} />
      <FlatList
        testID="explore-list"
        data={courses}
        renderItem={renderItem}
        {...courseGridListSettings}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={tw`px-4 pb-32`}
        ListHeaderComponent={
          <View style={tw`pt-3 pb-4`}>
            <SearchBar value={search} setValue={setSearch} />
            <StyledText style={tw`mt-5 font-bold`}>Check out our courses</StyledText>
            <StyledText style={tw`text-xs`}>You’re one step away from financial freedom</StyledText>
          </View>
        }
      />
      <View style={tw`absolute bottom-0 left-0 right-0`}>
        <Button
          onPress={() => navigateTo(navigation, AuthScreens.signUp)}
          style={tw`rounded-none py-5`}
          textStyle={tw`font-semibold underline`}
        >
          Create an account
        </Button>
      </View>
    </View>
  );
}
