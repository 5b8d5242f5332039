/*
 * Collects the sign-up fields, validates them and hands the request to the submit path shared by
 * the e-mail forms. A press on the button runs the schema first; only valid values reach
 * `handleAPISubmit`, which passes `useSignInSubmit` the request and what it needs to open a
 * session. That hook owns the overlay, the error toasts and the session, so this screen neither
 * catches failures nor navigates after a success.
 */
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSignup } from '@/api/queries/auth';
import { Button } from '@/components/Button';
import { AuthField, darkFieldStyle } from '@/components/form/AuthField';
import { StyledText } from '@/components/StyledText';
import { isAndroid } from '@/platform/flags';
import { AuthScreens, useAuthNavigation } from '@/routes';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';
import { TEXT_LIMITS } from '@/validation/textLimits';
import { validationSchemas, type SignupValues } from '@/validation/validationSchemas';

import { useSignInSubmit } from '../useSignInSubmit';

/**
 * Serves as both the visible text and the checkbox's accessibility label, so a screen reader
 * announces the same words that are shown.
 */
const NEWSLETTER_TEXT = 'Subscribe to RUVO’s Newsletter to receive updates and News to the mail';

/** Creates an account and signs the new user in at once. */
export function SignupScreen() {
  const { moveTo } = useAuthNavigation();
  // Failed requests and answers without a token are handled inside and end in a normal return, so
  // `handleSubmit` sees no rejection for them.
  const submit = useSignInSubmit();
  const signupMutation = useSignup();
  // Shown and changed here only: no request carries it.
  const [newsletter, setNewsletter] = useState(true);
  // `isSubmitting` stays true until the promise returned by the submit handler settles, and the
  // button's spinner follows it.
  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<SignupValues>({ resolver: validationSchemas.signupSchema });

  const handleAPISubmit = (values: SignupValues) =>
    submit(
      () => signupMutation.mutateAsync(values),
      values.email,
      (token) => ({ email: values.email, token }),
    );

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open;
  // by default the first tap would only close it. The top edge is left out of the safe area, so no
  // inset is added there. The newsletter text toggles the same state as the box, and the box gets
  // a colour only when checked.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={tw`flex-1 bg-white dark:bg-smokyBlack`}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`px-6 pt-6 pb-10`}>
        <AuthField
          control={control}
          name="firstName"
          label="First Name"
          input={{ placeholder: 'Enter your first name', maxLength: TEXT_LIMITS.name, style: darkFieldStyle }}
        />
        <AuthField
          control={control}
          name="lastName"
          label="Last Name"
          input={{ placeholder: 'Enter your last name', maxLength: TEXT_LIMITS.name, style: darkFieldStyle }}
        />
        <AuthField
          control={control}
          name="email"
          label="Email"
          trimmed
          input={{
            placeholder: 'name@example.com',
            autoCapitalize: 'none',
            maxLength: TEXT_LIMITS.email,
            style: darkFieldStyle,
          }}
        />
        <AuthField
          control={control}
          name="password"
          label="Password"
          boldLabel
          input={{
            placeholder: 'Enter your password',
            password: true,
            maxLength: TEXT_LIMITS.password,
            style: darkFieldStyle,
          }}
        />

        <View style={tw`flex-row items-center mb-8`}>
          <Checkbox
            accessibilityLabel={NEWSLETTER_TEXT}
            value={newsletter}
            onValueChange={setNewsletter}
            color={newsletter ? (isAndroid ? colours.lineGray : colours.danger) : undefined}
            style={{ width: 18, height: 18, borderRadius: 2 }}
          />
          <StyledText onClick={() => setNewsletter((value) => !value)} style={tw`flex-1 ml-3 text-xs text-grayText`}>
            {NEWSLETTER_TEXT}
          </StyledText>
        </View>

        <Button loading={isSubmitting} onPress={handleSubmit(handleAPISubmit)} style={tw`rounded-full`}>
          Create account
        </Button>
        <Pressable accessibilityRole="button" onPress={() => moveTo(AuthScreens.login)} style={tw`mt-6 py-2`}>
          <StyledText style={tw`text-center text-sm`}>
            Already own an account?{'   '}
            <StyledText style={tw`text-sm font-bold text-primary`}>Log in</StyledText>
          </StyledText>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}
