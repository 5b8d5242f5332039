import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import { atMost, TEXT_LIMITS } from './textLimits';

/*
 * The rules of every validating form, one rule set per form. Within a field the rules
 * run in the order they are chained and the form shows the first failing rule's
 * message. A value never entered fails only `required`; an empty text also fails
 * every length and pattern rule (the e-mail rule lets empty text through). Each free
 * text ends with its most characters (`TEXT_LIMITS`), the same limit its field holds.
 */

/** At least six characters before any line break. */
export const SIX_CHARACTERS = /^.{6,}/;

/**
 * At least eight characters with a lower-case letter, an upper-case letter, a digit
 * and a space or an ASCII punctuation mark other than the backslash.
 */
export const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[ !"#$%&'()*+,\-./:;<=>?@[\]^_`{|}~]).{8,}/;

/** Any 10 to 15 characters, "0" and ten digits, or an optional "+", 2/3/4 and twelve digits. */
export const PHONE_NUMBER = /^(.{10,15}|0\d{10}|\+?[234]\d{12})$/;

export const STRONG_PASSWORD_MESSAGE =
  'Must Contain 8 Characters, One Uppercase, One Lowercase, One Number and one special case Character';

// Wording of the rules that carry no message of their own in the forms.
const INVALID_EMAIL = 'Please enter a valid email address';
const PASSWORD_MIN_6 = 'Password must be at least 6 characters';
const PASSWORD_MIN_8 = 'Password must be at least 8 characters';

/** The lower-cased e-mail field; `required` gives the form's own message. */
const emailField = () =>
  yup.string().lowercase().email(INVALID_EMAIL).max(TEXT_LIMITS.email, atMost('Email address', TEXT_LIMITS.email));

/** The last rule of a password field. */
const passwordLimit = atMost('Password', TEXT_LIMITS.password);
const firstNameLimit = atMost('First name', TEXT_LIMITS.name);
const lastNameLimit = atMost('Last name', TEXT_LIMITS.name);

/** The first and last name of an account, required and within their limit. */
const nameFields = () => ({
  firstName: textField('Please Enter your First Name')
    .required('Please Enter your First Name')
    .max(TEXT_LIMITS.name, firstNameLimit),
  lastName: textField('Please Enter your Last Name')
    .required('Please Enter your Last Name')
    .max(TEXT_LIMITS.name, lastNameLimit),
});
const addressLimit = (what: string) => atMost(what, TEXT_LIMITS.addressLine);

/** A field that must be text: any other type shows `message` before every other rule. */
const textField = (message: string) => yup.string().strict().typeError(message);

/** Passes when the value was never entered or equals the current value of `field`. */
const equalTo = (field: string, message: string): yup.TestConfig<string | undefined> => ({
  name: 'equalTo',
  message,
  test(value) {
    return value === undefined || value === this.parent?.[field];
  },
});

const phoneNumberField = (notTextMessage: string) =>
  textField(notTextMessage)
    .required('Phone number is required')
    .matches(PHONE_NUMBER, 'Enter a valid phone number')
    .min(10, 'Phone number must be at least 10 characters')
    .max(TEXT_LIMITS.phone, 'Phone number must be at most 15 characters');

/**
 * National significant numbers (no trunk prefix) by country abbreviation, for the
 * phone field that knows the chosen country. Countries not listed are held to the
 * international limits of 4 to 15 digits.
 */
const NATIONAL_NUMBER: Record<string, { code: string; pattern: RegExp }> = {
  NG: { code: '234', pattern: /^[789][01]\d{8}$/ },
  GH: { code: '233', pattern: /^[235]\d{8}$/ },
  KE: { code: '254', pattern: /^[17]\d{8}$/ },
  ZA: { code: '27', pattern: /^[1-8]\d{8}$/ },
  GB: { code: '44', pattern: /^7\d{9}$/ },
  US: { code: '1', pattern: /^[2-9]\d{2}[2-9]\d{6}$/ },
  CA: { code: '1', pattern: /^[2-9]\d{2}[2-9]\d{6}$/ },
};

/** Whether `value` is a phone number of the country `abbr` (e.g. "NG"), written nationally or with its code. */
export function isPhoneNumberOf(value: string, abbr: unknown): boolean {
  const digits = value.replace(/[\s\-().]/g, '');
  if (!/^\+?\d+$/.test(digits)) return false;
  const country = typeof abbr === 'string' ? NATIONAL_NUMBER[abbr.toUpperCase()] : undefined;
  if (!country) return /^\+?\d{4,15}$/.test(digits);
  let national = digits;
  if (national.startsWith('+')) {
    if (!national.startsWith(`+${country.code}`)) return false;
    national = national.slice(country.code.length + 1);
  } else if (national.startsWith(country.code) && national.length > country.code.length + 7) {
    national = national.slice(country.code.length);
  } else if (national.startsWith('0')) {
    national = national.slice(1);
  }
  return country.pattern.test(national);
}

/** The yup schema of each rule set; the forms take them as resolvers, from `validationSchemas`. */
const yupSchemas = {
  loginSchema: yup.object({
    email: emailField().required('Please Enter your email'),
    password: yup
      .string()
      .min(6, PASSWORD_MIN_6)
      .required('Please Enter your password')
      .matches(SIX_CHARACTERS, 'Must Contain 6 Characters')
      .max(TEXT_LIMITS.password, passwordLimit),
  }),

  forgotPasswordSchema: yup.object({
    email: emailField().required('Please Enter your Email'),
  }),

  resetPassword: yup.object({
    password: yup
      .string()
      .min(8, PASSWORD_MIN_8)
      .required('Password is required')
      .matches(STRONG_PASSWORD, STRONG_PASSWORD_MESSAGE)
      .max(TEXT_LIMITS.password, passwordLimit),
    confirmPassword: yup.string().test(equalTo('password', 'Passwords must match')),
  }),

  authSchema: yup.object({
    phoneNumber: phoneNumberField('Please Enter your Number'),
    countryCode: yup.string().required(() => ''),
    password: yup
      .string()
      .min(8, PASSWORD_MIN_8)
      .required('Please Enter your password')
      .matches(STRONG_PASSWORD, STRONG_PASSWORD_MESSAGE)
      .max(TEXT_LIMITS.password, passwordLimit),
  }),

  changePasswordSchema: yup.object({
    oldPassword: yup
      .string()
      .required('Old password is required')
      .matches(SIX_CHARACTERS, 'Must Contain 6 Characters')
      .max(TEXT_LIMITS.password, passwordLimit),
    newPassword: yup
      .string()
      .min(8, 'New password must be at least 8 characters')
      .required('New password is required')
      .matches(SIX_CHARACTERS, 'Must Contain 6 Characters')
      .max(TEXT_LIMITS.password, passwordLimit),
    confirmNewPassword: yup
      .string()
      .test(equalTo('newPassword', 'Passwords must match'))
      .required('Please confirm your Password'),
  }),

  signupSchema: yup.object({
    email: emailField().required('Please Enter your Email'),
    ...nameFields(),
    password: yup
      .string()
      .min(6, 'Password must be at least 6 characters')
      .required('Please Enter your password')
      .matches(SIX_CHARACTERS, 'Must Contain 6 Characters')
      .max(TEXT_LIMITS.password, passwordLimit),
  }),

  registerUserDetails: yup.object({
    ...nameFields(),
    password: yup
      .string()
      .min(8, PASSWORD_MIN_8)
      .required('Please Enter your password')
      .matches(SIX_CHARACTERS, 'Must Contain 6 Characters')
      .max(TEXT_LIMITS.password, passwordLimit),
    confirmPassword: yup
      .string()
      .required('Please confirm your password')
      .test(equalTo('password', 'Passwords must match')),
    phoneNumber: yup
      .string()
      .required('Phone number is required')
      .test({
        name: 'phone-input',
        message: 'Invalid phone number',
        test(value) {
          return !!value && isPhoneNumberOf(value, this.parent?.abbr);
        },
      }),
    abbr: yup.string(),
  }),

  changeProfileSchema: yup.object({
    email: emailField().optional(),
    phoneNumber: phoneNumberField('Please Enter your Number'),
    ...nameFields(),
  }),

  profilePersonalInfo: yup.object({
    email: emailField().required('Please Enter Your Email'),
    phoneNumber: phoneNumberField('Please Enter a Number'),
    firstName: yup
      .string()
      .required('Please Enter Your First Name')
      .min(3, 'First name must be at least 3 characters')
      .max(TEXT_LIMITS.name, firstNameLimit),
    lastName: textField('Please Enter Your Last Name')
      .required('Please Enter Your Last Name')
      .min(3, 'Last name must be at least 3 characters')
      .max(TEXT_LIMITS.name, lastNameLimit),
    address: textField('Please Enter Your Address')
      .required('Please Enter Your Address')
      .max(TEXT_LIMITS.addressLine, addressLimit('Address')),
    nokAddress: yup
      .string()
      .required('Please Enter Your Address')
      .max(TEXT_LIMITS.addressLine, addressLimit('Address')),
  }),

  kycVerification: yup.object({
    homeAddress: yup
      .string()
      .required('Please Enter Your Home Address')
      .max(TEXT_LIMITS.addressLine, addressLimit('Home number')),
    streetName: yup
      .string()
      .required('Please Enter Your Street Name')
      .min(2, 'Street name must be at least 2 characters')
      .max(TEXT_LIMITS.addressLine, addressLimit('Street name')),
    busStop: yup
      .string()
      .required('Please Enter Your Bus-stop')
      .min(2, 'Bus-stop must be at least 2 characters')
      .max(TEXT_LIMITS.addressLine, addressLimit('Bus-stop')),
    country: textField('Please Enter your Country')
      .required('Please Enter your Country')
      .max(TEXT_LIMITS.addressLine, addressLimit('Country')),
    state: textField('Please Enter your State')
      .required('Please Enter your State')
      .max(TEXT_LIMITS.addressLine, addressLimit('State')),
  }),
};

type Rules = typeof yupSchemas;

/** The values a form of each rule set holds (and, e-mail lower-cased, hands to its submit action). */
export type FormValues<K extends keyof Rules> = yup.InferType<Rules[K]>;
export type LoginValues = FormValues<'loginSchema'>;
export type ForgotPasswordValues = FormValues<'forgotPasswordSchema'>;
export type ChangePasswordValues = FormValues<'changePasswordSchema'>;
export type SignupValues = FormValues<'signupSchema'>;
export type ChangeProfileValues = FormValues<'changeProfileSchema'>;
export type KycVerificationValues = FormValues<'kycVerification'>;

export const changeProfileSchema = yupResolver(yupSchemas.changeProfileSchema);
export const profilePersonalInfo = yupResolver(yupSchemas.profilePersonalInfo);
export const kycVerification = yupResolver(yupSchemas.kycVerification);

/**
 * Every form's resolver, by rule-set name: `useForm({ resolver: validationSchemas.loginSchema })`.
 * A resolver returns the converted values (e-mail lower-cased) or one message per failing field.
 */
export const validationSchemas = {
  loginSchema: yupResolver(yupSchemas.loginSchema),
  forgotPasswordSchema: yupResolver(yupSchemas.forgotPasswordSchema),
  resetPassword: yupResolver(yupSchemas.resetPassword),
  authSchema: yupResolver(yupSchemas.authSchema),
  changePasswordSchema: yupResolver(yupSchemas.changePasswordSchema),
  signupSchema: yupResolver(yupSchemas.signupSchema),
  registerUserDetails: yupResolver(yupSchemas.registerUserDetails),
  changeProfileSchema,
  profilePersonalInfo,
  kycVerification,
};

const EMAIL_ADDRESS =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Yes/no test of an e-mail address for checks outside a form (any value; compared in lower case). */
export function validateEmail(value: unknown): boolean {
  return EMAIL_ADDRESS.test(String(value).toLowerCase());
}
