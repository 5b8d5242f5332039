/*
 * Shows a one-field form and sends its e-mail address to the server as a password-reset request.
 * The form library checks the values against the schema first, so the submit handler runs only
 * with values that passed. The shared loading flag is on for the length of the request, and either
 * outcome ends in a toast.
 */
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureMessage } from '@/api/httpClient';
import { requestPasswordReset } from '@/api/queries/auth';
import { Button } from '@/components/Button';
import { AuthField } from '@/components/form/AuthField';
import { showToast } from '@/components/toast';
import { useApp } from '@/context/AppContext';
import { tw } from '@/theme/tw';
import { TEXT_LIMITS } from '@/validation/textLimits';
import { validationSchemas, type ForgotPasswordValues } from '@/validation/validationSchemas';

/** Asks the server to start a password reset for an e-mail address. */
export function ForgotPasswordScreen() {
  const setIsLoading = useApp((state) => state.setIsLoading);
  // `isSubmitting` stays true until the promise of `submit` settles, which keeps the button in its
  // loading look for the whole request.
  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<ForgotPasswordValues>({ resolver: validationSchemas.forgotPasswordSchema });

  // Failures are caught here, so the promise given to `handleSubmit` does not reject and the typed
  // address stays in the form for another try.
  const submit = async ({ email }: ForgotPasswordValues) => {
    setIsLoading(true);
    try {
      const message = await requestPasswordReset(email);
      showToast('success', message);
    } catch (failure) {
      showToast('error', failureMessage(failure, 'Network Error'));
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the shared
      // loading flag on.
      setIsLoading(false);
    }
  };

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={tw`flex-1 bg-white dark:bg-smokyBlack`}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`px-6 pt-6 pb-10`}>
        <AuthField
          control={control}
          name="email"
          label="Email"
          boldLabel
          input={{
            placeholder: 'Email Address',
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            maxLength: TEXT_LIMITS.email,
          }}
        />
        <Button loading={isSubmitting} onPress={handleSubmit(submit)} style={tw`mt-4`}>
          Submit
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
