/*
 * Lays out a discussion page from top to bottom: a title row, a course banner, a topic row, an
 * empty message area and a row for writing a comment. All texts are constants and the component
 * takes no props, so the page looks the same whichever course leads to it. The buttons have
 * accessibility labels but no press handlers, and the text field passes no change handler, so
 * typed text never gets to this component.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyledText } from '@/components/StyledText';
import { TAB_BAR_HEIGHT } from '@/components/tabBarSize';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';
import { Column, Row, TextInput } from '@/ui';
import { TEXT_LIMITS } from '@/validation/textLimits';

import { AttachmentIcon, DiscussionInfoIcon, MicIcon, SmileIcon } from './discussionIcons';

/** A mock-up of a course's discussion room: fixed sample content and a comment field that sends nothing. */
export function DiscussionRoom() {
  // The empty ScrollView has flex-1 and takes the free height, which pushes the comment row to the
  // bottom. That row's margin adds TAB_BAR_HEIGHT to 32 so that it ends above the tab bar. The
  // field's left padding of 55 keeps its text clear of the emoji button.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={tw`flex-1 bg-white dark:bg-smokyBlack`}>
      <Row justifyBetween alignCenter style={[tw`px-5 py-3`, { backgroundColor: colours.ghostWhite }]}>
        <StyledText style={tw`text-sm font-bold text-black`}>Trade and Make Money</StyledText>
        <StyledText style={[tw`text-black`, { fontSize: 10 }]}>18 members</StyledText>
      </Row>
      <Row alignCenter style={tw`bg-smokyBlack px-5 py-3`}>
        <DiscussionInfoIcon />
        <View style={tw`ml-3`}>
          <StyledText style={tw`font-bold text-white`}>Graphics Design Mastery</StyledText>
          <StyledText style={tw`text-xs text-white`}>Discussions related to this course only.</StyledText>
        </View>
      </Row>
      <Row justifyBetween alignCenter style={[tw`px-5 py-3`, { backgroundColor: colours.ghostWhite }]}>
        <StyledText style={tw`flex-1 text-sm text-black`}>Topic: “Why do we need to learn $SAP</StyledText>
        <StyledText style={tw`ml-2 text-xs text-grayText`}>by Chidi</StyledText>
      </Row>
      <ScrollView testID="discussion-messages" style={tw`flex-1`} showsVerticalScrollIndicator={false} />
      <Row justifyBetween alignCenter style={[tw`px-3`, { marginBottom: 32 + TAB_BAR_HEIGHT }]}>
        <Column size="10">
          <TextInput
            placeholder="Add Comment"
            maxLength={TEXT_LIMITS.comment}
            style={{ borderRadius: 24, paddingLeft: 55 }}
            iconLeft={
              <Pressable accessibilityRole="button" accessibilityLabel="Add emoji" hitSlop={8}>
                <SmileIcon />
              </Pressable>
            }
            iconRight={
              <Pressable accessibilityRole="button" accessibilityLabel="Attach a file" hitSlop={8}>
                <AttachmentIcon />
              </Pressable>
            }
          />
        </Column>
        <Column size="1" style={tw`items-end`}>
          <Pressable accessibilityRole="button" accessibilityLabel="Record a voice note" hitSlop={8}>
            <MicIcon />
          </Pressable>
        </Column>
      </Row>
    </SafeAreaView>
  );
}
