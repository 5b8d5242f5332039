/*
 * Shows the commission balance and the payout account, and turns a typed amount into a withdrawal
 * request. Keystrokes pass through isAmountText into the amount state. A press goes first through
 * the KYC check, then through withdrawalAmount, and what passes both is handed to withdrawal.run.
 * The awaited outcome and the onSettled callback both end in withdrawn, which opens the completion
 * modal and moves to the commissions screen. The withdraw button is drawn while the user has
 * account details; without them the screen offers the way to add them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, TextInput as NativeTextInput, View } from 'react-native';

import { useWithdrawal } from '@/api/queries/commissions';
import type { ActionOutcome } from '@/api/serverAction';
import { Button } from '@/components/Button';
import { StyledText } from '@/components/StyledText';
import { useFormatCurrency } from '@/context/formatCurrency';
import { useUser } from '@/context/UserContext';
import { AppModals } from '@/modals/AppModals';
import { useAppModal } from '@/modals/useAppModal';
import { AppScreens, navigateTo } from '@/routes';
import { tw } from '@/theme/tw';
import { Row, TextInput } from '@/ui';
import { useFormAction } from '@/widgets/useFormAction';

import { amountFieldWidth, isAmountText, withdrawalAmount } from './amountText';

/**
 * An absent value becomes an empty string, so the input is always given text to show.
 */
function ReadOnlyField({ label, value }: { label: string; value?: string }) {
  return (
    <View style={tw`mt-4`}>
      <StyledText style={tw`mb-2 text-sm font-bold`}>{label}</StyledText>
      <TextInput value={value ?? ''} editable={false} accessibilityLabel={label} />
    </View>
  );
}

/** Asks the server to pay out part of the commission balance to the payout account. */
export function WithdrawCommissionsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  const formatCurrency = useFormatCurrency();
  const { openModal } = useAppModal();
  // Kept as text, because half-typed states such as "12." would be lost in a number. The starting
  // "0" is itself refused at the press, with the message about an amount above ₦0.
  const [amount, setAmount] = useState('0');
  const account = user?.accountDetails;

  // Also the success of an earlier press whose answer was lost, found in the reloaded history.
  const withdrawn = (outcome: ActionOutcome<{ amount: string }, void>) => {
    // Any other status leaves the screen and the typed amount as they are. The modal takes its
    // amount from outcome.vars and not from the state, since the field may have been edited after
    // the request left.
    if (outcome.status !== 'done') return;
    openModal(AppModals.WithdrawalCompleted, { amount: outcome.vars.amount });
    navigateTo(navigation, AppScreens.commissions);
  };
  const withdrawal = useFormAction(useWithdrawal(), { onSettled: withdrawn });

  const handleAmount = (text: string) => {
    // Refused text leaves the state alone, and the controlled field then shows the last accepted
    // text: "12.5" gets in, "12,5" does not.
    if (isAmountText(text)) setAmount(text);
  };

  const handleWithdrawal = async () => {
    // Only a positive naira amount is sent; anything else is explained, and nothing goes out.
    const checked = withdrawalAmount(amount);
    // The typing check is looser than this one: "5." may stand in the field but is refused here
    // for its bare point, while " 050.5 " goes out as "050.5".
    if ('problem' in checked) {
      withdrawal.toast.show('error', checked.problem);
      return;
    }
    withdrawn(await withdrawal.run({ amount: checked.amount }));
  };

  const onWithdraw = () => {
    // Compared with true itself, so a missing user or missing kyc counts as unverified. This runs
    // before the amount check, so an unverified user sees the modal even with an empty field.
    if (user?.kyc?.isVerified !== true) {
      openModal(AppModals.incompleteKyc, { navigation });
      return;
    }
    void handleWithdrawal();
  };

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={tw`flex-1 bg-white dark:bg-smokyBlack`}
      contentContainerStyle={tw`px-5 pb-10 pt-4`}
      keyboardShouldPersistTaps="handled"
    >
      <View style={tw`rounded-lg border border-gray-200 px-4 py-4 dark:border-mineShaft`}>
        <StyledText style={tw`text-xs text-grayText dark:text-gray-400`}>AVAILABLE BALANCE:</StyledText>
        <StyledText style={tw`mt-1 text-2xl font-bold`}>{formatCurrency(user?.balance)}</StyledText>
      </View>
      <StyledText style={tw`mt-6 text-center text-sm`}>How much would you like to withdraw?</StyledText>
      <Row alignCenter justifyCenter style={tw`mt-3`}>
        <StyledText style={tw`text-4xl font-bold`}>₦</StyledText>
        <NativeTextInput
          accessibilityLabel="How much would you like to withdraw?"
          value={amount}
          onChangeText={handleAmount}
          // The field starts as "0": selected on focus, what the learner types replaces it
          // rather than landing before or after it.
          selectTextOnFocus
          keyboardType="numeric"
          maxLength={8}
          style={[tw`text-center text-4xl font-bold text-black dark:text-white`, { width: amountFieldWidth(amount) }]}
        />
      </Row>
      <StyledText style={tw`mt-8 text-base font-bold`}>Account Details</StyledText>
      {account ? (
        <>
          <ReadOnlyField label="Bank" value={account.bankName} />
          <ReadOnlyField label="Account Number" value={account.accountNumber} />
          <ReadOnlyField label="Account Name" value={account.accountName} />
          <View style={tw`mt-8`}>
            <Button onPress={onWithdraw} loading={withdrawal.busy}>
              Withdraw Commission
            </Button>
          </View>
        </>
      ) : (
        <View style={tw`mt-6`}>
          <Button
            type="outlined"
            textStyle={tw`text-primary`}
            onPress={() => navigateTo(navigation, AppScreens.settings, { screen: AppScreens.addBank })}
          >
            Add account details
          </Button>
        </View>
      )}
    </ScrollView>
  );
}
