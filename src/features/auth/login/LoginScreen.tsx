/*
 * Collects an e-mail and a password, checks them against the login schema and hands the login to
 * the sign-in submit hook. The screen supplies three parts: the request, the user name and the way
 * to turn a token into the first user record. The request itself goes through the login mutation.
 * Links lead on to the password request and the sign-up form.
 */
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLogin } from '@/api/queries/auth';
import { Button } from '@/components/Button';
import { AuthField, darkFieldStyle } from '@/components/form/AuthField';
import { StyledText } from '@/components/StyledText';
import { AuthScreens, useAuthNavigation } from '@/routes';
import { tw } from '@/theme/tw';
import { TEXT_LIMITS } from '@/validation/textLimits';
import { validationSchemas, type LoginValues } from '@/validation/validationSchemas';

import { useSignInSubmit } from '../useSignInSubmit';

/** Signs an existing user in with e-mail and password. */
export function LoginScreen() {
  const { moveTo } = useAuthNavigation();
  const submit = useSignInSubmit();
  const loginMutation = useLogin();
  // `isSubmitting` follows the promise that `login` returns, so `login` must pass on the result of
  // `submit` for the button to show its loading look.
  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<LoginValues>({ resolver: validationSchemas.loginSchema });

  const login = ({ email, password }: LoginValues) =>
    submit(
      () => loginMutation.mutateAsync({ email, password }),
      email.toLowerCase(),
      (token) => ({ token }),
    );

  // Only the e-mail field asks for trimming; the password field does not, as blanks can be part of
  // a password.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={tw`flex-1 bg-white dark:bg-smokyBlack`}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`px-6 pt-6 pb-10`}>
        <AuthField
          control={control}
          name="email"
          label="Email"
          boldLabel
          trimmed
          input={{
            keyboardType: 'email-address',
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
          input={{ password: true, maxLength: TEXT_LIMITS.password, style: darkFieldStyle }}
        />
        <StyledText
          accessibilityRole="link"
          onClick={() => moveTo(AuthScreens.forgotPassword)}
          style={tw`text-primary text-sm mb-8`}
        >
          Forgot password?
        </StyledText>
        <Button loading={isSubmitting} onPress={handleSubmit(login)}>
          Login your account
        </Button>
        <Pressable accessibilityRole="button" onPress={() => moveTo(AuthScreens.signUp)} style={tw`mt-6 py-2`}>
          <StyledText style={tw`text-center text-sm`}>
            {"Don't own an account?"}
            {'   '}
            <StyledText style={tw`text-sm font-bold text-primary`}>Sign up</StyledText>
          </StyledText>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}
