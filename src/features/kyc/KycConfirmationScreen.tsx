/*
 * Collects a document, a date of birth and an address, and hands them to the submission hook. The
 * document and the date live in component state, while the address fields belong to
 * react-hook-form; the hook gets the first two on each render and the address only at submit. A
 * press goes through the phone check, then the form's rules, then the hook, which checks for a
 * file and sends the requests. Starting values are copied once, so a record reloaded in the
 * background does not overwrite what the user has entered.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { palette } from '@/components/palette';
import { StyledText } from '@/components/StyledText';
import { showToast } from '@/components/toast';
import { useUser } from '@/context/UserContext';
import { formatDisplayDate, parseCalendarDate } from '@/platform/calendarDate';
import { DatePicker } from '@/platform/datePicker';
import { pickSingleDocument } from '@/platform/documentPicker';
import type { PickedDocument } from '@/platform/documentPicker.types';
import { AppScreens, navigateTo } from '@/routes';
import { tw } from '@/theme/tw';
import { DateField, Row } from '@/ui';
import { kycVerification, type KycVerificationValues } from '@/validation/validationSchemas';

import { KycField } from './KycField';
import { KycUploadIcon } from './kycIcons';
import { KYC_FOLLOW_UP_MS, useLevelTwoSubmission } from './useLevelTwoSubmission';

/** The largest document the server takes, in bytes. */
export const MAX_DOCUMENT_BYTES = 5000000;

/**
 * Turns a missing or non-text value into an empty string, so each form field starts as a string
 * even without a kyc record.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Level two of the verification: an ID document, the date of birth and the home address. */
export function KycConfirmationScreen() {
  const navigation = useNavigation();
  const { user } = useUser();
  // Everything starts from the record once, when the screen opens.
  const [startingKyc] = useState(() => user?.kyc ?? null);
  // Null means that no date is known: the field then shows its placeholder and the hook sends no
  // date of birth.
  const [birthDate, setBirthDate] = useState<Date | null>(() => parseCalendarDate(user?.profile?.dob));
  const [document, setDocument] = useState<PickedDocument | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  // Only the picker's starting point when there is no birth date. It never enters birthDate by
  // itself, so today is not sent unless the user confirms it, and keeping it in state gives the
  // picker the same Date on each render.
  const [today] = useState(() => new Date());
  const { handleAPISubmit, loading } = useLevelTwoSubmission(document, birthDate);

  const { control, handleSubmit } = useForm<KycVerificationValues>({
    resolver: kycVerification,
    defaultValues: {
      homeAddress: text(startingKyc?.homeAddress),
      streetName: text(startingKyc?.streetName),
      busStop: text(startingKyc?.busStop),
      country: text(startingKyc?.country),
      state: text(startingKyc?.state),
    },
  });

  // Level two builds on level one: without a phone number nothing else is worth filling in,
  // so that check comes before the form's own rules.
  const submit = () => {
    // Read at the press, unlike the form's starting values, so a number saved since the screen
    // opened counts.
    const phoneNumber = user?.profile?.phoneNumber;
    if (typeof phoneNumber !== 'string' || phoneNumber === '') {
      showToast('error', 'Please insert Phone Number in KYC Level 1');
      setTimeout(() => navigateTo(navigation, AppScreens.profileSettings), KYC_FOLLOW_UP_MS);
      return;
    }
    // handleSubmit returns a function, hence the second pair of brackets. The callback runs only
    // with valid values; otherwise the messages appear under the fields. The phone number goes
    // along because the hook sends it with a changed date of birth.
    void handleSubmit((values) => handleAPISubmit(values, phoneNumber))();
  };

  // The state is set only as the last step, so a cancelled, failed or oversized pick leaves the
  // earlier document in place.
  const pickDocument = async () => {
    try {
      const picked = await pickSingleDocument();
      if (!picked) {
        showToast('error', 'An error occurred! Please try again');
        return;
      }
      // A file of 5000000 bytes passes and one of 5000001 is refused. A picker may report no size,
      // and such a file is accepted here.
      if (typeof picked.size === 'number' && picked.size > MAX_DOCUMENT_BYTES) {
        showToast('error', 'Image is too large');
        return;
      }
      setDocument(picked);
    } catch {
      showToast('error', 'An error occurred! Please try again');
    }
  };

  // With the "handled" setting, a tap on a button while the keyboard is open reaches that button
  // instead of only closing the keyboard.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={tw`flex-1 bg-white dark:bg-smokyBlack`}
      contentContainerStyle={tw`px-5 pb-10 pt-4`}
      keyboardShouldPersistTaps="handled"
    >
      <Row alignCenter style={tw`mb-6`}>
        <View style={tw`mr-3 h-1 flex-1 flex-row overflow-hidden rounded-full bg-gray-200`}>
          <View style={[tw`h-1 w-1/2`, { backgroundColor: palette.primary }]} />
        </View>
        <StyledText style={tw`text-xs`}>1/2</StyledText>
      </Row>

      <StyledText style={tw`mb-2 text-sm font-bold`}>Upload your Valid ID Card</StyledText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={document ? `Document ${document.name}` : 'Upload a file'}
        onPress={() => void pickDocument()}
        style={tw`mb-4 flex-row items-center justify-between rounded-xl border border-gray-200 px-4 py-4`}
      >
        <StyledText numberOfLines={1} style={tw`flex-1 text-sm`}>
          {document ? document.name : 'Upload a file'}
        </StyledText>
        <KycUploadIcon />
      </Pressable>

      <StyledText style={tw`mb-2 text-sm font-bold`}>Date of Birth</StyledText>
      <View style={tw`mb-4`}>
        <DateField
          accessibilityLabel="Choose date of birth"
          value={birthDate ? formatDisplayDate(birthDate) : ''}
          placeholder="DD/MM/YYYY"
          onPress={() => setPickerShown(true)}
        />
      </View>
      <DatePicker
        visible={pickerShown}
        value={birthDate ?? today}
        onConfirm={(date) => {
          // Confirming is the only way the date changes; cancelling closes the picker and keeps
          // the old one.
          setBirthDate(date);
          setPickerShown(false);
        }}
        onCancel={() => setPickerShown(false)}
      />

      <KycField control={control} name="homeAddress" label="Home Number" placeholder="Enter your home number" />
      <KycField control={control} name="streetName" label="Street Name" placeholder="Capt. ray street" />
      <KycField control={control} name="busStop" label="Bus-stop/Landmark" placeholder="Enter your bus-stop" />
      <KycField control={control} name="country" label="Country" placeholder="Enter your country" />
      <KycField control={control} name="state" label="State" placeholder="Enter your state" />

      <Button loading={loading} onPress={submit}>
        Submit
      </Button>
    </ScrollView>
  );
}
