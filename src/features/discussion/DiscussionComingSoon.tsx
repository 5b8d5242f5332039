/*
 * Renders a fixed announcement page: a thin bar, a picture with headings, and two feature rows
 * built by one local helper. It takes no props, holds no state and passes no press handler, so
 * nothing on it navigates or loads data.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyledText } from '@/components/StyledText';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';
import { ListItem } from '@/ui';

import { ChatPicture, JoinDisICon, MeetDisIcon } from './discussionIcons';

/**
 * The icon goes into the `left` slot of ListItem and the two texts become its children. The border
 * is switched off here for both rows.
 */
function Feature({ icon, title, text }: { icon: React.ReactNode; title: string; text: string }) {
  return (
    <ListItem style={{ borderWidth: 0 }} left={icon}>
      <StyledText style={tw`text-base font-bold`}>{title}</StyledText>
      <StyledText style={tw`mt-1 text-sm text-grayText dark:text-gray-300`}>{text}</StyledText>
    </ListItem>
  );
}

/** The Discussions tab for now: what the course discussions will offer. */
export function DiscussionComingSoon() {
  // The top edge is left out of the safe area, so no top inset is added; the gap above the bar
  // comes from the padding of 64 alone.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={tw`flex-1 bg-white dark:bg-smokyBlack`}>
      <View style={[tw`px-5`, { paddingTop: 64 }]}>
        <View style={[tw`w-full bg-gray-200 dark:bg-mineShaft`, { height: 4 }]} />
        <View style={tw`mt-8 items-center`}>
          <ChatPicture width={120} height={120} />
          <StyledText style={[tw`mt-6 text-center text-base`, { color: colours.softRed }]}>Coming Soon</StyledText>
          <StyledText style={tw`mt-2 text-center text-2xl font-bold text-black dark:text-gray-400`}>
            Discussion on RUVO
          </StyledText>
        </View>
        <View style={tw`mt-8`}>
          <Feature
            icon={<JoinDisICon />}
            title="Join the discussion"
            text="Be a part of the community around the course you bought in RUVO."
          />
          <View style={{ height: 40 }} />
          <Feature
            icon={<MeetDisIcon />}
            title="Meet with other students"
            text="Communicate with other students learning the same course as you."
          />
        </View>
      </View>
    </SafeAreaView>
  );
}
