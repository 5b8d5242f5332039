// The sign-in forms load together on demand: the form and validation libraries they
// share then stay in their one chunk instead of the common chunk that every start loads.
export { ForgotPasswordScreen } from './forgotPassword/ForgotPasswordScreen';
export { LoginScreen } from './login/LoginScreen';
export { SignupScreen } from './signup/SignupScreen';
