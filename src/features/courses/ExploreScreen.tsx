import { useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, TextInput, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useCourses } from '@/api/queries/courses';
import type { Course } from '@/api/types';
import { Button } from '@/components/Button';
import { filterCourses } from '@/components/courses';
import { Loader } from '@/components/Loader';
import { StyledText } from '@/components/StyledText';
import { useFormatCurrency } from '@/context/formatCurrency';
import { navigateTo, AuthScreens } from '@/routes';
import { tw } from '@/theme/tw';

import { CourseGridItem, courseKey, gridColumnStyle } from './courseGridItem';

/** A magnifier: a ring with a short handle to the lower right. */
export function SearchBarIcon(props: SvgProps) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <Path
        d="M7 13a6 6 0 1 0 0-12 6 6 0 0 0 0 12ZM11.5 11.5 15 15.5"
        stroke="#747474"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A person mark: head and shoulders inside a ring. */
export function UserIcon(props: SvgProps) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" {...props}>
      <Path
        fillRule="evenodd"
        d="M12 .5a12 12 0 1 0 0 24 12 12 0 0 0 0-24Zm0 1.6a10.4 10.4 0 0 0-7.6 17.5c1.5-2.3 4.4-3.8 7.6-3.8s6.1 1.5 7.6 3.8A10.4 10.4 0 0 0 12 2.1Zm0 3a4.4 4.4 0 1 1 0 8.8 4.4 4.4 0 0 1 0-8.8Z"
        fill="#000"
      />
    </Svg>
  );
}

/** The search field of the guest browser: every keystroke filters at once. */
export function SearchBar({ value, setValue }: { value: string; setValue: (text: string) => void }) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <TextInput
        accessibilityLabel="Search"
        placeholder="Search"
        placeholderTextColor="#747474"
        value={value}
        onChangeText={setValue}
        style={{
          height: 43,
          fontSize: 16,
          borderRadius: 4,
          backgroundColor: '#EFEFEF',
          color: '#121212',
          paddingLeft: width * 0.15,
        }}
      />
      <View pointerEvents="none" style={{ position: 'absolute', top: 14, left: width * 0.1 }}>
        <SearchBarIcon />
      </View>
    </View>
  );
}

/** The course catalogue for visitors without an account. */
export function ExploreScreen() {
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  // The field follows every keystroke at once; the list catches up in a render of its own.
  const shownSearch = useDeferredValue(search);
  const { data, isLoading } = useCourses();
  const formatCurrency = useFormatCurrency();
  const courses = useMemo(
    () => (data && Array.isArray(data.courses) ? filterCourses(data.courses, shownSearch) : []),
    [data, shownSearch],
  );
  const renderItem = useCallback<ListRenderItem<Course>>(
    ({ item }) => <CourseGridItem course={item} amount={formatCurrency(item.price)} />,
    [formatCurrency],
  );

  return (
    <View style={tw`flex-1 bg-white dark:bg-smokyBlack`}>
      <Loader visible={isLoading && !data} />
      <FlatList
        testID="explore-list"
        data={courses}
        keyExtractor={courseKey}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={gridColumnStyle}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={tw`px-4 pb-32`}
        initialNumToRender={6}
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
