/*
 * Collects a bank and an account number, lets the provider resolve the holder's name for that
 * pair, and saves the three together. The bank comes from the sheet, the digits from the handler
 * that filters typing, and the name is derived from both by useAccountName, so it is not typed or
 * stored here. A save goes out once the name is resolved; when it is done, a modal opens and the
 * user is taken to the payment option screen.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useSaveBankAccount } from '@/api/queries/bankAccount';
import { useBanks } from '@/api/queries/banks';
import type { ActionOutcome } from '@/api/serverAction';
import type { BankAccountDetails } from '@/api/types/earnings';
import { Button } from '@/components/Button';
import { StyledText } from '@/components/StyledText';
import { useApp } from '@/context/AppContext';
import { AppModals } from '@/modals/AppModals';
import { useAppModal } from '@/modals/useAppModal';
import { AppScreens, navigateTo } from '@/routes';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';
import { ListItem, TextInput } from '@/ui';
import { useFormAction } from '@/widgets/useFormAction';

import { BankSheet } from './BankSheet';
import { DownChevron } from './payoutIcons';
import { ACCOUNT_NUMBER_LENGTH, useAccountName } from './useAccountName';

/** Sets the payout account: a bank of the provider's list, a ten-digit number and the name the provider gives. */
export function AddBankDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal } = useAppModal();
  const { setIsLoading } = useApp();
  const banks = useBanks();
  // If a payment option screen is already among the navigator's routes, that one is the target.
  // Otherwise it replaces this form, so that going back does not return to a form already saved.
  const backToPaymentOption = () => {
    const below = navigation.getState()?.routes.some((route) => route.name === AppScreens.paymentOption);
    if (below) navigateTo(navigation, AppScreens.paymentOption);
    else navigation.dispatch(StackActions.replace(AppScreens.paymentOption));
  };
  // Also the success of an earlier press whose answer was lost, found on the reloaded record.
  const saved = (outcome: ActionOutcome<BankAccountDetails, void>) => {
    // Any other status leaves the form and its entries as they are, so the user can try again.
    if (outcome.status !== 'done') return;
    openModal(AppModals.NewBankAdded);
    backToPaymentOption();
  };
  // The outcome reaches saved by two ways: from here when an action settles, and from the awaited
  // run in handleSaveAccount.
  const save = useFormAction(useSaveBankAccount(), { onSettled: saved });
  // Empty strings mean that no bank is chosen. The empty code also keeps useAccountName from
  // asking the provider.
  const [bank, setBank] = useState<{ name: string; code: string }>({ name: '', code: '' });
  const [accountNumber, setAccountNumber] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const { accountName, checking, resolved } = useAccountName(accountNumber, bank.code);

  // The overlay covers the screen while the bank list loads with nothing cached.
  const firstLoad = banks.isLoading;
  // The cleanup lowers the flag if this effect raised it. Without it, leaving the screen during
  // the first load would keep the shared overlay up over the next screen.
  useEffect(() => {
    setIsLoading(firstLoad);
    return () => {
      if (firstLoad) setIsLoading(false);
    };
  }, [firstLoad, setIsLoading]);

  const handleAccountNumber = (text: string) => {
    // Non-digits go before the cut, so separators take up no places: "0690-000031" gives all ten
    // digits, while cutting first would leave nine.
    setAccountNumber(text.replace(/\D/g, '').slice(0, ACCOUNT_NUMBER_LENGTH));
  };

  const handleSaveAccount = async () => {
    // resolved is false while the check runs and also for "No account found"; without it that
    // message could be sent as the holder's name.
    if (!bank.name || accountNumber.length !== ACCOUNT_NUMBER_LENGTH || !resolved) {
      save.toast.show('error', 'Please all fields are required');
      return;
    }
    saved(await save.run({ accountName, accountNumber, bankName: bank.name, bankCode: bank.code }));
  };

  return (
    <View style={tw`flex-1 bg-white px-5 pb-8 pt-4 dark:bg-smokyBlack`}>
      <StyledText style={tw`text-base font-bold`}>Bank Account Details</StyledText>

      <StyledText style={tw`mb-2 mt-4 text-sm font-bold`}>Bank</StyledText>
      {/* The row fills its container: here one row high, not a share of the page. */}
      <View testID="bank-select">
        <ListItem
          accessibilityLabel="Bank"
          onClick={() => setSheetOpen(true)}
          style={tw`px-4`}
          body={<StyledText style={tw`text-sm`}>{bank.name || 'Select a bank'}</StyledText>}
          right={<DownChevron />}
        />
      </View>

      <StyledText style={tw`mb-2 mt-4 text-sm font-bold`}>Account Number</StyledText>
      <TextInput
        value={accountNumber}
        onChangeText={handleAccountNumber}
        placeholder="318767985467"
        keyboardType="number-pad"
        maxLength={ACCOUNT_NUMBER_LENGTH}
        hideLimitNote
        accessibilityLabel="Account Number"
      />

      <StyledText style={tw`mb-2 mt-4 text-sm font-bold`}>Account Name</StyledText>
      <TextInput
        value={accountName}
        editable={false}
        placeholder="Adaeze Chukwuma Obi"
        accessibilityLabel="Account Name"
        iconRight={
          checking ? <ActivityIndicator testID="account-name-check" size={16} color={colours.danger} /> : undefined
        }
      />

      <View style={tw`flex-1`} />
      <Button onPress={() => void handleSaveAccount()} loading={save.busy}>
        Save
      </Button>

      <BankSheet
        visible={sheetOpen}
        banks={banks.data?.data ?? []}
        chosenName={bank.name}
        onChoose={(chosen) => {
          // A new code changes the pair that useAccountName works with, so the old name disappears
          // and a new check starts if the number is complete.
          setBank({ name: chosen.name, code: chosen.code });
          setSheetOpen(false);
        }}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}
