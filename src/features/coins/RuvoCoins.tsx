/*
 * Draws the coins screen from literals: a balance card, a button, a note and a two-row history,
 * none of it read from the user or the server. The one thing that changes is whether the bottom
 * sheet is open. "Use Coins" opens the sheet and the sheet's own close callback shuts it, while
 * its two choices have handlers that do nothing and so leave it open.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { StyledText } from '@/components/StyledText';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';
import { Column, ListItem, Row } from '@/ui';

import { ChevronRight, CoinBookIcon, RuvoCoinsIcon, SmallBadge, StoreFrontIcon } from './coinIcons';

/**
 * One history entry, with no props, so each use shows the same three texts. The column sizes 3, 6
 * and 3 and the `px-3` padding repeat those of the heading row in `RuvoCoins`; change them in both
 * places or the entries no longer line up under Date, Remarks and Reward. The tests find the rows
 * by the `testID`.
 */
function HistoryRow() {
  return (
    <Row
      alignCenter
      testID="coin-history-row"
      style={[tw`mb-2 rounded-lg px-3 py-3`, { backgroundColor: colours.offWhite }]}
    >
      <Column size="3">
        <StyledText style={tw`text-sm text-grayText`}>2nd Jan</StyledText>
      </Column>
      <Column size="6">
        <StyledText style={tw`text-sm`}>Finished a course</StyledText>
      </Column>
      <Column size="3">
        <Row alignCenter justifyEnd>
          <SmallBadge />
          <StyledText style={tw`ml-1 text-xs text-grayText`}>20 coins</StyledText>
        </Row>
      </Column>
    </Row>
  );
}

/** The coins reward: fixed content for now, the same for every user. */
export function RuvoCoins() {
  // Starts closed on each mount. The button sets it to true and `onClose` sets it back to false;
  // the sheet does not hide itself by any other state here, so dropping `onClose` would leave it
  // open for good.
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={tw`flex-1 bg-white dark:bg-smokyBlack`}
      contentContainerStyle={tw`px-5 pb-10 pt-4`}
    >
      <Row alignEnd justifyBetween style={tw`overflow-hidden rounded-2xl bg-lightGray pl-4 pt-4 dark:bg-mineShaft`}>
        <View style={tw`pb-4`}>
          <StyledText style={tw`font-bold`}>RUVO Coins</StyledText>
          <StyledText style={tw`mt-1 text-2xl font-bold`}>2,345</StyledText>
        </View>
        <RuvoCoinsIcon />
      </Row>
      <View style={tw`mx-4 mt-5`}>
        <Button onPress={() => setSheetOpen(true)}>Use Coins</Button>
      </View>
      <StyledText style={[tw`mt-4 self-center text-xs text-grayText dark:text-gray-400`, { maxWidth: 291 }]}>
        You can decide to use this course to get course discounts, buy a coursee or buy a merch. This coin is not
        convertible to cash
      </StyledText>
      <StyledText style={tw`mb-3 mt-6 text-base font-bold`}>Coin History</StyledText>
      <Row style={tw`mb-2 px-3`}>
        <Column size="3">
          <StyledText style={tw`font-bold`}>Date</StyledText>
        </Column>
        <Column size="6">
          <StyledText style={tw`font-bold`}>Remarks</StyledText>
        </Column>
        <Column size="3">
          <StyledText style={tw`text-right font-bold`}>Reward</StyledText>
        </Column>
      </Row>
      <HistoryRow />
      <HistoryRow />

      <BottomSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} accessibilityLabel="coin uses">
        <StyledText style={tw`mb-4 text-xl font-bold text-black`}>Use coins to</StyledText>
        <ListItem
          style={[tw`mb-3 border-gray-300`, { height: 56, paddingVertical: 0 }]}
          left={<StoreFrontIcon />}
          body={<StyledText style={tw`text-black`}>Buy a Merch</StyledText>}
          right={<ChevronRight />}
          onClick={() => undefined}
          accessibilityLabel="Buy a Merch"
        />
        <ListItem
          style={[tw`mb-3 border-gray-300`, { height: 56, paddingVertical: 0 }]}
          left={<CoinBookIcon />}
          body={<StyledText style={tw`text-black`}>Buy a course</StyledText>}
          right={<ChevronRight />}
          onClick={() => undefined}
          accessibilityLabel="Buy a course"
        />
      </BottomSheet>
    </ScrollView>
  );
}
