/*
 * Reads the account details from the user context and shows either three read-only fields with an
 * edit link or a hint with an add link. Both links open the same screen, which does the saving;
 * nothing is changed here. The page follows the user record, so a newly saved account appears once
 * that record is updated.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useUser } from '@/context/UserContext';
import { AppScreens, navigateTo } from '@/routes';
import { tw } from '@/theme/tw';
import { Row, TextInput } from '@/ui';

import { AddBankIcon, BankIcon } from './payoutIcons';

/**
 * A value that is not a string is shown as an empty field, so a record lacking, say, the bank name
 * still renders.
 */
function AccountField({ label, value }: { label: string; value?: string }) {
  return (
    <View style={tw`mt-4`}>
      <StyledText style={tw`mb-2 text-sm font-bold`}>{label}</StyledText>
      <TextInput value={typeof value === 'string' ? value : ''} editable={false} accessibilityLabel={label} />
    </View>
  );
}

/** The payout bank account on the user record, or the way to add one. */
export function PaymentOptionsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  // Undefined both without a user and without an account, and both cases lead to the "add" view.
  const account = user?.accountDetails;
  // Shared by the edit and add links. No account data is passed along.
  const addBank = () => navigateTo(navigation, AppScreens.addBank);

  // The choice depends only on the account object being there, not on its fields: an account with
  // empty fields still gets the edit view.
  return (
    <View style={tw`flex-1 bg-white px-5 pt-4 dark:bg-smokyBlack`}>
      <StyledText style={tw`text-base font-bold`}>Bank Account Details</StyledText>
      {account ? (
        <>
          <AccountField label="Bank" value={account.bankName} />
          <AccountField label="Account Number" value={account.accountNumber} />
          <AccountField label="Account Name" value={account.accountName} />
          <Pressable accessibilityRole="button" onPress={addBank} style={tw`mt-6 items-center`}>
            <StyledText style={tw`font-bold text-primary`}>Edit Bank Destination</StyledText>
          </Pressable>
        </>
      ) : (
        <>
          <Row alignCenter style={tw`mt-4 rounded-lg bg-lightGray px-4 py-4 dark:bg-mineShaft`}>
            <BankIcon />
            <View style={[tw`ml-4`, { width: '70%' }]}>
              <StyledText style={tw`font-bold`}>You haven’t added any Bank yet</StyledText>
              <StyledText style={tw`mt-1 text-xs font-light`}>
                Add your bank details to enable you buy courses.
              </StyledText>
            </View>
          </Row>
          <Pressable accessibilityRole="button" onPress={addBank} style={tw`mt-6 flex-row items-center justify-center`}>
            <AddBankIcon />
            <StyledText style={tw`ml-2 font-bold text-primary`}>Add New Bank Destination</StyledText>
          </Pressable>
        </>
      )}
    </View>
  );
}
