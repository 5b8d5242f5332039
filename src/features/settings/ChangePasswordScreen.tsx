/*
 * Collects the old password and the new one twice, validates them against a schema and sends them
 * as typed. A valid submit runs `onSubmit`: on success it empties the form, opens a confirmation
 * dialog and goes back, while a failure shows a toast and keeps the screen and its values. A ref
 * blocks overlapping submits and a state value drives the button's loading look.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView } from 'react-native';

import { failureMessage } from '@/api/httpClient';
import { changePassword } from '@/api/queries/password';
import { Button } from '@/components/Button';
import { AuthField } from '@/components/form/AuthField';
import { useFormToast } from '@/components/toast';
import { AppModals } from '@/modals/AppModals';
import { useAppModal } from '@/modals/useAppModal';
import { isIOS } from '@/platform/flags';
import { tw } from '@/theme/tw';
import { validationSchemas, type ChangePasswordValues } from '@/validation/validationSchemas';

/**
 * Each name is a key of the form values, and the array order is the order on screen.
 */
const fields = [
  { name: 'oldPassword', label: 'Old Password' },
  { name: 'newPassword', label: 'Enter New Password' },
  { name: 'confirmNewPassword', label: 'Confirm New Password' },
] as const;

/** Replaces the account's password; the stored sign-in stays as it is. */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const { openModal } = useAppModal();
  // Feeds the button's loading look and is no guard: a second press before the next render would
  // still see false, whereas the ref changes at once.
  const [busy, setBusy] = useState(false);
  // One press, one request.
  const sending = useRef(false);
  // Nothing is validated before the first submit. After it a field is checked again on blur, so
  // its message stays while the user is still typing.
  const { control, handleSubmit, reset } = useForm<ChangePasswordValues>({
    resolver: validationSchemas.changePasswordSchema,
    mode: 'onSubmit',
    reValidateMode: 'onBlur',
  });

  const toast = useFormToast();

  const onSubmit = async (values: ChangePasswordValues) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await changePassword({
        oldPassword: values.oldPassword,
        newPassword: values.newPassword,
        confirmNewPassword: values.confirmNewPassword,
      });
      // Reached only when the request has succeeded; a failure jumps to the catch and leaves the
      // typed values in place.
      reset({ oldPassword: '', newPassword: '', confirmNewPassword: '' });
      // Takes down the error toast of an earlier try, which would otherwise stand beside the
      // success dialog.
      toast.settle();
      openModal(AppModals.PasswordUpdated);
      navigation.goBack();
    } catch (failure) {
      // The server's message when it answered; without an answer a plain network failure.
      toast.show('error', failureMessage(failure, 'Network Error'));
    } finally {
      // Runs after success and failure alike; left set, it would block every later try on this
      // screen.
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <KeyboardAvoidingView behavior={isIOS ? 'padding' : 'height'} style={tw`flex-1 bg-white dark:bg-smokyBlack`}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={tw`flex-1`}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={tw`px-5 pt-6 pb-10`}
        >
          {fields.map((field) => (
            <AuthField
              key={field.name}
              control={control}
              name={field.name}
              label={field.label}
              input={{ password: true, autoCapitalize: 'none', autoCorrect: false }}
            />
          ))}
          <Button loading={busy} onPress={() => void handleSubmit(onSubmit)()} style={tw`mt-4`}>
            Change password
          </Button>
        </ScrollView>
      </Pressable>
    </KeyboardAvoidingView>
  );
}
