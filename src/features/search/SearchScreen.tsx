/*
 * Lets the learner type a search or repeat one from the history, and opens the catalogue with that
 * term. The history is loaded once on mount; a typed search is appended and stored first, and only
 * then shown and passed on. The text and the history are each held twice, as state for rendering
 * and as a ref for the handlers, so both must be changed through setText and showHistory.
 * Repeating an entry skips the store and just navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { CloseIconFill, CloseIconSmall, SearchIconSmall } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { ClockHistory } from '@/modals/dialogs/dialogIcons';
import { isAndroid, isIOS } from '@/platform/flags';
import { navigateTo, AppScreens } from '@/routes';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';
import { cutToLimit, LimitNote } from '@/ui';
import { TEXT_LIMITS } from '@/validation/textLimits';

import { SearchBoxIcon } from './SearchBoxIcon';
import { loadSearchHistory, saveSearchHistory } from './searchHistory';

/** Search: a field that hands its text to the catalogue, and the stored history of searches. */
export function SearchScreen() {
  const navigation = useNavigation();
  const [history, setHistory] = useState<string[]>([]);
  const [text, setTextState] = useState('');
  // Submitting also ends the editing; the ref lets the second report see the emptied field.
  const textRef = useRef('');
  // Writes the ref and the state together; setting the state alone would leave handleSearch
  // working with an outdated text.
  const setText = (value: string) => {
    textRef.current = value;
    setTextState(value);
  };
  // Lets the handlers build on the latest list even when they were created in an earlier render or
  // resume after an await.
  const historyRef = useRef<string[]>([]);
  const showHistory = (next: string[]) => {
    historyRef.current = next;
    setHistory(next);
  };

  useEffect(() => {
    let alive = true;
    void loadSearchHistory().then((stored) => {
      // The load may finish after the screen is gone; its result is then ignored.
      if (alive) showHistory(stored);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Called both when the keyboard's search key is pressed and when the field loses focus, so
  // leaving a filled field also starts a search.
  const handleSearch = async () => {
    const searched = textRef.current;
    // Ends the call for an untouched or cleared field, and also the blur that follows a submit.
    if (searched === '') return;
    // Has to happen before the await: a blur arriving while the history is being saved would
    // otherwise store and open the same search twice. The visible text stays until the save
    // succeeds.
    textRef.current = '';
    // Appended without looking for duplicates, so ['Wealth'] and a new 'Wealth' give ['Wealth',
    // 'Wealth'].
    const next = [...historyRef.current, searched];
    try {
      await saveSearchHistory(next);
    } catch {
      // Not stored: the search ends here and the field keeps its text.
      textRef.current = searched;
      return;
    }
    showHistory(next);
    setText('');
    // Passes on the captured term, because the field and its ref are already empty at this point.
    navigateTo(navigation, AppScreens.allCourses, { search: searched });
  };

  const removeEntry = (index: number) => {
    // Compares positions and not texts, so removing index 1 of ['Wealth', 'Wealth', 'Finance']
    // leaves ['Wealth', 'Finance'].
    const next = historyRef.current.filter((_, position) => position !== index);
    showHistory(next);
    // The row disappears without waiting for the write; the catch keeps a failed one from becoming
    // an unhandled rejection.
    void saveSearchHistory(next).catch(() => undefined);
  };

  // Handled taps reach the rows and buttons while the keyboard is open, without first closing it
  // and blurring the field. The clear button is drawn only on Android, since iOS offers its own
  // inside the field. Row keys include the index because equal entries may occur more than once.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={tw`px-4 pt-4 pb-10`}
      style={tw`bg-white dark:bg-smokyBlack`}
    >
      <View style={tw`flex-row items-center rounded border border-searchBorder px-3`}>
        <SearchIconSmall />
        <TextInput
          autoFocus
          accessibilityLabel="Search courses"
          placeholder="eg: course name or faciliator"
          placeholderTextColor={colours.dustyGray}
          value={text}
          maxLength={TEXT_LIMITS.search}
          onChangeText={(typed) => setText(cutToLimit(typed, TEXT_LIMITS.search))}
          returnKeyType="search"
          onSubmitEditing={() => void handleSearch()}
          onBlur={() => void handleSearch()}
          clearButtonMode={isIOS ? 'always' : 'never'}
          style={tw`h-11 flex-1 px-2 text-black dark:text-white`}
        />
        {isAndroid ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={8}
            onPress={() => setText('')}
          >
            <CloseIconFill />
          </Pressable>
        ) : null}
      </View>
      <LimitNote value={text} limit={TEXT_LIMITS.search} />
      <View style={tw`mt-8 items-center`}>
        <SearchBoxIcon />
        <StyledText style={tw`mt-6 text-center text-xl font-bold text-charcoal`}>
          {'What are\nyou searching for?'}
        </StyledText>
        <StyledText style={tw`mt-2 text-center text-sm text-charcoal`}>
          Start by searching for courses you want to learn or name of facilitator.
        </StyledText>
      </View>
      <StyledText style={tw`mt-8 mb-2 font-bold text-charcoal`}>Search History</StyledText>
      {history.map((entry, index) => (
        <View
          key={`${index}-${entry}`}
          testID="search-history-row"
          style={tw`flex-row items-center border-b border-lineGray py-3`}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Search again for ${entry}`}
            onPress={() => navigateTo(navigation, AppScreens.allCourses, { search: entry })}
            style={tw`flex-1 flex-row items-center`}
          >
            <ClockHistory />
            <StyledText style={tw`ml-3 font-light text-smokyBlack dark:text-gray-400`}>{entry}</StyledText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${entry} from history`}
            hitSlop={8}
            onPress={() => removeEntry(index)}
          >
            <CloseIconSmall />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}
