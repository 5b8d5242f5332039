import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { failureMessage } from '@/api/httpClient';
import { isRecord } from '@/api/isRecord';
import { saveBirthDate, submitLevelTwo } from '@/api/queries/kyc';
import { userKeys } from '@/api/queries/user';
import { showToast } from '@/components/toast';
import { useUser } from '@/context/UserContext';
import { AppModals } from '@/modals/AppModals';
import { openModal } from '@/modals/useAppModal';
import { formatCalendarDate } from '@/platform/calendarDate';
import { documentFormPart } from '@/platform/documentPicker';
import type { PickedDocument } from '@/platform/documentPicker.types';
import { AppScreens, navigateTo } from '@/routes';
import type { KycVerificationValues } from '@/validation/validationSchemas';

/** How long the toast shows before the app moves on (to the profile, or to the dialog). */
export const KYC_FOLLOW_UP_MS = 1000;

/** The text of a failure: its `message`, else the `message` inside its `data`. */
function messageOf(failure: unknown): string {
  const inner = isRecord(failure) && isRecord(failure.data) ? failure.data.message : undefined;
  const fallback = typeof inner === 'string' && inner.trim() ? inner : 'Something went wrong. Please try again.';
  return failureMessage(failure, fallback);
}

/**
 * The level-two submission: the date of birth first when it changed (sent with the level-one
 * phone number, which the screen checks before it submits), then the address and the
 * document in one multipart upload. Presses while it runs are ignored.
 */
export function useLevelTwoSubmission(document: PickedDocument | null, birthDate: Date | null) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { user } = useUser();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const handleAPISubmit = async (values: KycVerificationValues, phoneNumber: string) => {
    if (running.current) return;
    if (!document && !user?.kyc?.documentPath) {
      showToast('error', 'Please select a file');
      return;
    }
    running.current = true;
    try {
      // A date is sent only once the user has one: nothing is made up for an empty field.
      const dob = birthDate ? formatCalendarDate(birthDate) : null;
      if (dob !== null && dob !== user?.profile?.dob) await saveBirthDate(dob, phoneNumber);

      const form = new FormData();
      form.append('homeAddress', values.homeAddress);
      form.append('busStop', values.busStop);
      form.append('country', values.country);
      form.append('state', values.state);
      form.append('streetName', values.streetName);
      if (document) form.append('document', documentFormPart(document));

      setLoading(true);
      const answer = await submitLevelTwo(form);
      showToast('success', answer.message ?? 'KYC Level 2 Successful');
      await queryClient.invalidateQueries({ queryKey: userKeys.profile() });
      setLoading(false);
      setTimeout(
        () =>
          openModal(AppModals.ProfileUpdated, {
            kyc: true,
            onClose: () => navigateTo(navigation, AppScreens.kycInformation),
          }),
        KYC_FOLLOW_UP_MS,
      );
    } catch (failure) {
      showToast('error', messageOf(failure));
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return { handleAPISubmit, loading };
}
