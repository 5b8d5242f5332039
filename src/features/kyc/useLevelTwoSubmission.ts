import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useSaveBirthDate, useSubmitLevelTwo, type LevelTwoForm } from '@/api/queries/kyc';
import type { ActionOutcome } from '@/api/serverAction';
import { useUser } from '@/context/UserContext';
import { AppModals } from '@/modals/AppModals';
import { openModal } from '@/modals/useAppModal';
import { formatCalendarDate } from '@/platform/calendarDate';
import type { PickedDocument } from '@/platform/documentPicker.types';
import { AppScreens, navigateTo } from '@/routes';
import type { KycVerificationValues } from '@/validation/validationSchemas';
import { useFormAction } from '@/widgets/useFormAction';

/** How long the toast shows before the app moves on (to the profile, or to the dialog). */
export const KYC_FOLLOW_UP_MS = 1000;

const successText = (answer: { message?: string }) => answer.message ?? 'KYC Level 2 Successful';

/**
 * The level-two submission: the date of birth first when it changed (sent with the level-one
 * phone number, which the screen checks before it submits), then the address and the
 * document in one multipart upload. Presses while either runs send nothing.
 */
export function useLevelTwoSubmission(document: PickedDocument | null, birthDate: Date | null) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  const birthDateSave = useFormAction(useSaveBirthDate());
  // Also the success of an earlier upload whose answer was lost, found on the reloaded record.
  const uploaded = (outcome: ActionOutcome<LevelTwoForm, { message?: string }>) => {
    if (outcome.status !== 'done') return;
    setTimeout(
      () =>
        openModal(AppModals.ProfileUpdated, {
          kyc: true,
          onClose: () => navigateTo(navigation, AppScreens.kycInformation),
        }),
      KYC_FOLLOW_UP_MS,
    );
  };
  const upload = useFormAction(useSubmitLevelTwo(), { successToast: successText, onSettled: uploaded });
  const busy = birthDateSave.busy || upload.busy;

  const handleAPISubmit = async (values: KycVerificationValues, phoneNumber: string) => {
    if (busy) return;
    if (!document && !user?.kyc?.documentPath) {
      upload.toast.show('error', 'Please select a file');
      return;
    }
    // A date is sent only once the user has one: nothing is made up for an empty field.
    const dob = birthDate ? formatCalendarDate(birthDate) : null;
    if (dob !== null && dob !== user?.profile?.dob) {
      const saved = await birthDateSave.run({ dob, phoneNumber });
      if (saved.status !== 'done') return;
    }
    const { homeAddress, busStop, country, state, streetName } = values;
    uploaded(await upload.run({ address: { homeAddress, busStop, country, state, streetName }, document }));
  };

  return { handleAPISubmit, loading: upload.busy };
}
