/*
 * Lists two reasons to write to support, each with a link that opens a mail with a matching
 * subject. The texts come from one table, so a further section needs only another entry there.
 */
import { Alert, View } from 'react-native';

import { openOutsideLink, supportMailLink } from '@/components/outsideLinks';
import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';

/**
 * The title also serves as the React key and must stay unique; subject goes into the mail, while
 * link is both the visible link text and the title of the error alert.
 */
const sections = [
  {
    title: 'Need help?',
    text: 'Do you have any issues you’ll like us to fix? Let us know',
    link: 'Report a problem',
    subject: 'REPORT A PROBLEM',
  },
  {
    title: 'Request a feature',
    text: 'Do you have an idea that would make our app better? We would love to know',
    link: 'Request a feature',
    subject: 'REQUEST A FEATURE',
  },
] as const;

/** Two ways to write to support by mail. */
export function FeedbackAndHelpScreen() {
  // The helper receives the mail link, a text for when no address is available, and a callback
  // that shows the alert.
  return (
    <View style={tw`flex-1 bg-white px-5 dark:bg-smokyBlack`}>
      {sections.map((section) => (
        <View key={section.title} style={tw`border-b border-lineGray py-5 dark:border-mineShaft`}>
          <StyledText style={tw`text-base font-bold`}>{section.title}</StyledText>
          <StyledText style={tw`mt-1 text-sm font-light text-mediumGray`}>{section.text}</StyledText>
          <StyledText
            accessibilityRole="link"
            onClick={() =>
              openOutsideLink(
                supportMailLink(section.subject),
                'The support mail address is not available in this version of the app.',
                () => Alert.alert(section.link, 'An error occured while opening mail'),
              )
            }
            style={tw`mt-3 text-base font-bold text-primary`}
          >
            {section.link}
          </StyledText>
        </View>
      ))}
    </View>
  );
}
