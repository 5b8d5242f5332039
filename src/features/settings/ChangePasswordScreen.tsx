/*
 * Collects the old password and the new one twice, checks them against the schema and sends them
 * to the account service. After success the fields are emptied, a confirmation dialog is opened
 * and the screen goes back. Any other outcome keeps the user here with the entered values.
 */
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView } from 'react-native';

import { useChangePassword } from '@/api/queries/password';
import { Button } from '@/components/Button';
import { AuthField } from '@/components/form/AuthField';
import { AppModals } from '@/modals/AppModals';
import { useAppModal } from '@/modals/useAppModal';
import { isIOS } from '@/platform/flags';
import { tw } from '@/theme/tw';
import { TEXT_LIMITS } from '@/validation/textLimits';
import { validationSchemas, type ChangePasswordValues } from '@/validation/validationSchemas';
import { useFormAction } from '@/widgets/useFormAction';

/**
 * The order here is the order on screen. The literal types kept by "as const" let each name be
 * used as a field name of the form's values.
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
  const change = useFormAction(useChangePassword());
  // Nothing is checked until the first submit; after that a field is checked again when it loses
  // focus, not on each keystroke.
  const { control, handleSubmit, reset } = useForm<ChangePasswordValues>({
    resolver: validationSchemas.changePasswordSchema,
    mode: 'onSubmit',
    reValidateMode: 'onBlur',
  });

  // Reached only with values that passed the schema, as handleSubmit does not call it otherwise.
  const onSubmit = async (values: ChangePasswordValues) => {
    const outcome = await change.run({
      oldPassword: values.oldPassword,
      newPassword: values.newPassword,
      confirmNewPassword: values.confirmNewPassword,
    });
    if (outcome.status !== 'done') return;
    // Clears the passwords from the form state before the dialog opens and the screen is left.
    reset({ oldPassword: '', newPassword: '', confirmNewPassword: '' });
    openModal(AppModals.PasswordUpdated);
    navigation.goBack();
  };

  // The outer Pressable closes the keyboard on a tap beside the fields; accessible is false so
  // that it does not merge them into one element for screen readers.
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
              input={{ password: true, autoCapitalize: 'none', autoCorrect: false, maxLength: TEXT_LIMITS.password }}
            />
          ))}
          <Button loading={change.busy} onPress={() => void handleSubmit(onSubmit)()} style={tw`mt-4`}>
            Change password
          </Button>
        </ScrollView>
      </Pressable>
    </KeyboardAvoidingView>
  );
}
