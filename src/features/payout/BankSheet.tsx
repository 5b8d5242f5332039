/*
 * Shows the banks in a bottom sheet and hands the tapped one to the caller. The search text is the
 * sheet's own state, and the visible rows are derived from it on every render. Opening, closing
 * and the choice itself belong to the parent, so a tap on a row reports the bank but does not
 * close the sheet.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { ProviderBank } from '@/api/types';
import { BottomSheet } from '@/components/BottomSheet';
import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';
import { ListItem, TextInput } from '@/ui';
import { TEXT_LIMITS } from '@/validation/textLimits';

import { ChosenBankCheck } from './payoutIcons';

type BankSheetProps = {
  visible: boolean;
  banks: ProviderBank[];
  /**
   * Compared with the bank's name, not its code; an empty string stands for no choice yet.
   */
  chosenName: string;
  onChoose: (bank: ProviderBank) => void;
  onClose: () => void;
};

/** The provider's banks in a sheet, narrowed by a search over their names. */
export function BankSheet({ visible, banks, chosenName, onChoose, onClose }: BankSheetProps) {
  // The screen keeps this component mounted and flips visible, so the search text outlives a
  // closing of the sheet.
  const [search, setSearch] = useState('');
  const wanted = search.trim().toLowerCase();
  // A search of blanks trims to nothing and shows the full list. Otherwise the text may match
  // anywhere in the name, so "bank" finds "Zenith Bank". The order of the list is kept.
  const shown = wanted ? banks.filter((bank) => bank.name.toLowerCase().includes(wanted)) : banks;

  // The key joins code and position, so two entries with the same code still differ. The "no
  // match" line needs a non-empty list: while no banks have arrived, an empty sheet is not blamed
  // on the search.
  return (
    <BottomSheet visible={visible} onClose={onClose} accessibilityLabel="bank list">
      <StyledText style={tw`mb-4 text-xl font-bold text-black`}>Select a Bank</StyledText>
      <TextInput
        value={search}
        onChangeText={setSearch}
        maxLength={TEXT_LIMITS.search}
        placeholder="Search bank"
        accessibilityLabel="Search bank"
      />
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={tw`mt-3`}>
        {shown.map((bank, index) => (
          <ListItem
            key={`${bank.code}-${index}`}
            testID="bank-row"
            accessibilityLabel={bank.name}
            onClick={() => onChoose(bank)}
            style={tw`mb-2 px-4`}
            body={<StyledText style={tw`font-bold text-black`}>{bank.name}</StyledText>}
            right={bank.name === chosenName ? <ChosenBankCheck testID="chosen-bank" /> : undefined}
          />
        ))}
        {banks.length > 0 && shown.length === 0 ? (
          <StyledText style={tw`py-4 text-center text-sm text-grayText`}>No bank matches your search</StyledText>
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}
