/*
 * Shows two links the user can copy: a general one and one for a course picked from a list.
 * ReferralCard works both out at each render from the user's referral code and the picked course,
 * then hands them to LinkBox. Pressing a box's button passes its link to handleCopy, which reports
 * the result in a toast.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useLightCourses } from '@/api/queries/courses';
import { StyledText } from '@/components/StyledText';
import { showToast } from '@/components/toast';
import { useUser } from '@/context/UserContext';
import { copyText } from '@/platform/clipboard';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';
import { Column, Option, Row } from '@/ui';

import { CopyIcon } from './CopyIcon';
import { generateReferralLink } from './referralLink';

/**
 * Doubles as the sign that no course is picked: the card compares its label with this very text.
 */
const PLACEHOLDER = 'Select course you want to refer';

/** Puts the link on the clipboard and says whether the clipboard took it. */
async function handleCopy(link: string) {
  if (await copyText(link)) showToast('success', 'Copied successfully');
  else showToast('error', 'The link could not be copied.');
}

function Chevron() {
  const dark = tw.prefixMatch('dark');
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8" opacity={0.9}>
      <Path d="M1.4 0.6L6 5.2L10.6 0.6L12 2L6 8L0 2Z" fill={dark ? colours.white50 : colours.ink} />
    </Svg>
  );
}

/**
 * With oneLine the shown link is cut at its end with an ellipsis; otherwise numberOfLines is 0,
 * which sets no limit. The full link is copied either way.
 */
function LinkBox({ link, oneLine, label }: { link: string; oneLine: boolean; label: string }) {
  return (
    <Row alignCenter style={tw`mt-3 rounded-lg border border-dashed border-primary px-3 py-3`}>
      <Column size="9">
        <StyledText numberOfLines={oneLine ? 1 : 0} ellipsizeMode="tail" style={tw`text-sm`}>
          {link}
        </StyledText>
      </Column>
      <Column size="3">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => void handleCopy(link)}
          style={tw`flex-row items-center justify-end`}
        >
          <CopyIcon />
          <StyledText style={tw`ml-1 text-xs font-bold`}>Copy link</StyledText>
        </Pressable>
      </Column>
    </Row>
  );
}

/** The user's referral links, general and per course, each ready to copy. */
export function ReferralCard() {
  const { user } = useUser();
  const { data } = useLightCourses();
  const [label, setLabel] = useState(PLACEHOLDER);
  const [courseLink, setCourseLink] = useState('');
  const referCode = user?.referCode;
  const courses = data?.courses ?? [];

  const generalLink = generateReferralLink(false, referCode);
  // Picking a course changes the label, which makes the first argument true. If that course's link
  // is empty the site root is used, so with the code R5ADA both boxes show the root followed by
  // "?r=R5ADA".
  const courseReferral = generateReferralLink(label !== PLACEHOLDER, referCode, courseLink);

  return (
    <View style={tw`py-4`}>
      <StyledText style={tw`text-base font-bold`}>Get the most from RUVO</StyledText>
      <StyledText style={tw`mt-2 text-sm text-grayText dark:text-gray-400`}>
        When your direct referrals purchase a course, you are given 10% of the sign-up fee plus other indirect
        commissions. Here is an accumulation of all your referral commissions.
      </StyledText>
      <LinkBox link={generalLink} oneLine label="Copy general referral link" />
      <StyledText style={tw`mt-4 text-sm`}>Or select course referral links</StyledText>
      <Option
        accessibilityLabel="Select a course to refer"
        style={tw`mt-2`}
        options={courses.map((course) => ({
          label: course.name,
          // Link and name are set together: a missing readMoreLink still overwrites the earlier
          // course's link, which would otherwise stay under the new name.
          action: () => {
            setCourseLink(course.readMoreLink ?? '');
            setLabel(course.name);
          },
        }))}
        icon={
          <Row alignCenter justifyBetween style={tw`rounded-lg bg-lightGray px-3 py-3 dark:bg-mineShaft`}>
            <StyledText style={tw`flex-1 text-sm`}>{label}</StyledText>
            <Chevron />
          </Row>
        }
      />
      <LinkBox link={courseReferral} oneLine={false} label="Copy course referral link" />
    </View>
  );
}
