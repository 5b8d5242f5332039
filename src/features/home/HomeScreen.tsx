/*
 * Draws the signed-in dashboard in two steps. The header, upgrade card, earnings and bought
 * courses come with the first frame, and the tiles and promotional blocks are mounted after it.
 * The user context and the active-courses query feed both steps: HomeScreen derives the course
 * count, the formatted balance and the navigation callbacks, and hands them down as plain props.
 * Android alone gets the buying, commission, coin and referral parts, so those checks have to stay
 * together when a block is moved.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActiveCourses } from '@/api/queries/courses';
import { StyledText } from '@/components/StyledText';
import { TAB_BAR_HEIGHT } from '@/components/tabBarSize';
import { useFormatCurrency } from '@/context/formatCurrency';
import { useUser } from '@/context/UserContext';
import { useAfterFirstFrame } from '@/hooks/useAfterFirstFrame';
import { isAndroid } from '@/platform/flags';
import { navigateTo, openTab, AppScreens } from '@/routes';
import { tw } from '@/theme/tw';
import { Clickable } from '@/ui';
import { DashboardHeader } from '@/widgets/DashboardHeader';
import { RecommendedCourses } from '@/widgets/RecommendedCourses';
import { ReferralCard } from '@/widgets/referral/ReferralCard';

import { EmptyActiveCard } from './cards/EmptyActiveCard';
import { HomeActiveCourses } from './cards/HomeActiveCourses';
import { HomeCommissionCard } from './cards/HomeCommissionCard';
import { HomeReferralCard } from './cards/HomeReferralCard';
import { UpgradeAccountCard } from './cards/UpgradeAccountCard';
import { HomeCertificate, HomeCoin, HomeCommission, HomeMedia } from './homeIllustrations';

/**
 * The figure arrives as finished text, so a count, an amount of money and "Coming Soon" all fit.
 * Leaving out onPress makes the tile a plain view instead of a control.
 */
type TileProps = { title: string; text: string; figure: string; picture: ReactNode; onPress?: () => void };

/**
 * Builds the tile's body once and then chooses the wrapper around it, so pressable and plain tiles
 * look the same.
 */
function StatTile({ title, text, figure, picture, onPress }: TileProps) {
  // The automatic top margin pushes the figure and picture to the foot of the tile, whatever the
  // length of the text above. Clipping keeps the picture inside the rounded corner.
  const body = (
    <View style={tw`min-h-[150px] overflow-hidden rounded-xl bg-snowWhite pl-3 pt-3 dark:bg-mineShaft`}>
      <StyledText style={tw`font-bold`}>{title}</StyledText>
      <StyledText style={[tw`mt-1 pr-3 text-grayText`, { fontSize: 9 }]}>{text}</StyledText>
      <View style={tw`mt-auto flex-row items-end justify-between`}>
        <StyledText style={tw`mb-3 font-bold`}>{figure}</StyledText>
        {picture}
      </View>
    </View>
  );
  // Two tiles of 49% fit on one row, and the parent's space-between leaves the remaining 2% as the
  // gap; a horizontal margin here would push the second tile to the next row. The pressable form
  // is labelled with its title, while the plain form carries a test id, since it has no role to be
  // found by.
  return (
    <View style={[tw`mb-3`, { width: '49%' }]}>
      {onPress ? (
        <Clickable accessibilityLabel={title} onClick={onPress}>
          {body}
        </Clickable>
      ) : (
        <View testID={`tile-${title}`}>{body}</View>
      )}
    </View>
  );
}

/** The signed-in user's landing screen. */
export function HomeScreen() {
  const navigation = useNavigation();
  // Only the bottom inset is used, in the scroll padding; the safe area view below covers the
  // other three edges.
  const insets = useSafeAreaInsets();
  const { user } = useUser();
  const formatCurrency = useFormatCurrency();
  const { data } = useActiveCourses();
  // Without data, as before the first answer, the list counts as empty: the tile shows 0, Android
  // draws the two empty cards and iOS leaves the whole section out.
  const activeCourses = data ?? [];
  // Only a literal true counts. A missing user or a missing kyc record is treated as unverified,
  // so the upgrade card is drawn then too.
  const verified = user?.kyc?.isVerified === true;
  // Shared by three controls: the "See All" link, the free-course card and the Active Courses
  // tile. It switches to a tab, whereas the commissions are opened as a nested screen of the More
  // stack.
  const myCourses = () => openTab(navigation, AppScreens.myCourses);
  // The first frame draws what a phone shows first (the greeting, the earnings, the
  // bought courses); the tiles, the recommended courses and the referral banner follow.
  const below = useAfterFirstFrame();

  // The upgrade card stands outside the scroll view and so stays in place while the rest scrolls.
  // The bottom edge is left out of the safe area so that content can run under the tab bar; the
  // scroll padding makes up for it. With a bottom inset of 34, for example, the padding is the
  // bar's height plus 58. The course section is drawn on Android in any case, but on iOS only with
  // at least one course, because its empty cards are offers to buy or watch.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={tw`flex-1 bg-white dark:bg-smokyBlack`}>
      <DashboardHeader
        headerCenter={
          <StyledText numberOfLines={1} ellipsizeMode="tail">
            Welcome, <StyledText style={tw`font-bold`}>{user?.profile?.firstName ?? ''}</StyledText>
          </StyledText>
        }
      />
      {verified ? null : <UpgradeAccountCard />}
      <ScrollView
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        // The last block ends above the tab bar that lies over the screen's foot.
        contentContainerStyle={{ paddingBottom: TAB_BAR_HEIGHT + insets.bottom + 24 }}
      >
        <View style={tw`mt-3`}>
          <HomeCommissionCard />
        </View>
        <View style={tw`px-4`}>
          {isAndroid || activeCourses.length > 0 ? (
            <View style={tw`mt-6`}>
              <View style={tw`mb-3 flex-row items-center justify-between`}>
                <StyledText style={tw`font-bold`}>Active Courses</StyledText>
                {activeCourses.length > 0 ? (
                  <StyledText
                    accessibilityRole="button"
                    accessibilityLabel="See all active courses"
                    onClick={myCourses}
                    style={tw`font-bold text-primary`}
                  >
                    See All
                  </StyledText>
                ) : null}
              </View>
              {activeCourses.length > 0 ? (
                <HomeActiveCourses activeCourses={activeCourses} />
              ) : (
                <>
                  <EmptyActiveCard
                    title="Start financial Freedom"
                    text={'You need an active course to\nbegin your Journey!'}
                    btnTitle="Buy a Course"
                    onPress={() => navigateTo(navigation, AppScreens.allCourses)}
                  />
                  <EmptyActiveCard
                    title="Find great deal from the market"
                    text={'Buying a course later? You can\nbegin with the free course.'}
                    btnTitle="Watch a Free Course"
                    onPress={myCourses}
                  />
                </>
              )}
            </View>
          ) : null}
          {below ? (
            <HomeBelowTheFold
              activeCount={activeCourses.length}
              balance={formatCurrency(user?.balance ?? 0)}
              onMyCourses={myCourses}
              onCommissions={() => navigateTo(navigation, AppScreens.moreSettings, { screen: AppScreens.commissions })}
            />
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The values come ready from HomeScreen, so this part reads neither the user nor the courses query
 * and its count agrees with the strip above.
 */
type BelowProps = { activeCount: number; balance: string; onMyCourses: () => void; onCommissions: () => void };

/** The stat tiles and, on Android, the recommended courses and the referral banner. */
function HomeBelowTheFold({ activeCount, balance, onMyCourses, onCommissions }: BelowProps) {
  // iOS gets two tiles, which fill one row, and Android four, which wrap into two. The referral
  // banner's negative side margin cancels the 16-point padding of the parent in HomeScreen,
  // letting the black band reach both screen edges; the inner padding then puts the referral card
  // back in line with the other blocks. Changing one of these three paddings means changing the
  // others.
  return (
    <>
      <View style={tw`mt-6 flex-row flex-wrap justify-between`}>
        <StatTile
          title="Active Courses"
          text="No. of courses registered whether free or paid courses. Finish your courses to earn more badges."
          figure={String(activeCount)}
          picture={<HomeMedia />}
          onPress={onMyCourses}
        />
        <StatTile
          title="Certificates"
          text="No. of Certificates acquired. Participate in Course Quiz to get more. We recognize and award our best students"
          figure="Coming Soon"
          picture={<HomeCertificate />}
        />
        {isAndroid ? (
          <>
            <StatTile
              title="Commissions"
              text="The amount you have accumulated overtime from your referral links. You can use it to buy courses or withdraw anytime."
              figure={balance}
              picture={<HomeCommission />}
              onPress={onCommissions}
            />
            <StatTile
              title="RUVO Coins"
              text="Get more coins by participating in challenges and referrals. Coins can buy you merch materials and course discounts"
              figure="Coming Soon"
              picture={<HomeCoin />}
            />
          </>
        ) : null}
      </View>
      {isAndroid ? (
        <View style={tw`mt-4`}>
          <RecommendedCourses />
        </View>
      ) : null}
      {isAndroid ? (
        <View style={tw`mt-6 -mx-4`}>
          <HomeReferralCard>
            <View style={tw`px-4`}>
              <ReferralCard />
            </View>
          </HomeReferralCard>
        </View>
      ) : null}
    </>
  );
}
