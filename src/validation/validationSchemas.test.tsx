/*
 * Pins down which message each rule set gives for which input, and what a passing input is
 * converted to. The tables feed plain objects through `check`, which calls a resolver directly
 * without drawing a form. One small login form then runs the same resolver through
 * react-hook-form, from key press to submitted values. The messages are compared word for word, so
 * a changed wording in the schemas has to be changed here as well.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Controller, useForm, type FieldValues, type Resolver } from 'react-hook-form';
import { Pressable, Text, TextInput, View } from 'react-native';

import {
  STRONG_PASSWORD_MESSAGE,
  changeProfileSchema,
  kycVerification,
  profilePersonalInfo,
  validateEmail,
  validationSchemas,
  type LoginValues,
} from './validationSchemas';

/**
 * Values are `unknown` so that a case can pass a number, an array or null where a form would hold
 * text.
 */
type Values = Record<string, unknown>;

/** Runs a resolver the way a form does and gives each failing field's message, plus the converted values. */
async function check(resolver: Resolver<any>, values: Values) {
  // No context and no registered fields are given. "firstError" asks for one error per field,
  // which is why a case expects a single message for a field even when its value breaks several
  // rules.
  const result = await resolver(values as FieldValues, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
    criteriaMode: 'firstError',
  });
  // Reduces each error object to its message; input that passes gives an empty object.
  const messages = Object.fromEntries(Object.entries(result.errors).map(([field, error]) => [field, error?.message]));
  // A resolver returns converted values only when nothing failed, so `values` is of use only with
  // empty `messages`.
  return { messages, values: result.values as Values };
}

/**
 * Exactly eight characters, with an upper-case letter, lower-case letters, a digit and a special
 * character, so it sits right on the minimum of the stricter rule sets.
 */
const STRONG = 'Abcdef1!';
/**
 * The minimum for login and signup.
 */
const MIN_6 = 'Password must be at least 6 characters';
/**
 * The minimum for a password reset and for registration; the change of a password words its own
 * message.
 */
const MIN_8 = 'Password must be at least 8 characters';
const BAD_EMAIL = 'Please enter a valid email address';

describe('the rule sets exported by name', () => {
  it('are the table’s own resolvers', () => {
    // `toBe` compares identity: a second resolver built from the same rules would not pass.
    expect(validationSchemas.changeProfileSchema).toBe(changeProfileSchema);
    expect(validationSchemas.profilePersonalInfo).toBe(profilePersonalInfo);
    expect(validationSchemas.kycVerification).toBe(kycVerification);
  });
});

// Each row is a key of `validationSchemas` with its cases, and each case is a label, the input and
// the expected messages by field. Several cases settle which rule speaks first: for a reset, the
// seven characters of "Abcde1!" bring the length message, while "Abcdefg1", long enough but
// without a special character, brings the strength message. In login, "abc\ndefgh" has nine
// characters and passes the minimum of six, yet is refused because its first line has three.
describe.each<[keyof typeof validationSchemas, [string, Values, Record<string, string>][]]>([
  [
    'loginSchema',
    [
      ['nothing entered', {}, { email: 'Please Enter your email', password: 'Please Enter your password' }],
      ['empty texts', { email: '', password: '' }, { email: 'Please Enter your email', password: MIN_6 }],
      [
        'a malformed address and 5 characters',
        { email: 'ada@', password: '12345' },
        { email: BAD_EMAIL, password: MIN_6 },
      ],
      [
        'a first line shorter than six',
        { email: 'ada@example.com', password: 'abc\ndefgh' },
        { password: 'Must Contain 6 Characters' },
      ],
      ['good values', { email: 'ada@example.com', password: 'secret' }, {}],
    ],
  ],
  [
    'forgotPasswordSchema',
    [
      ['nothing entered', {}, { email: 'Please Enter your Email' }],
      ['an empty e-mail', { email: '' }, { email: 'Please Enter your Email' }],
      ['a malformed e-mail', { email: 'ada.example.com' }, { email: BAD_EMAIL }],
    ],
  ],
  [
    'resetPassword',
    [
      ['nothing entered (the confirmation absent passes)', {}, { password: 'Password is required' }],
      ['empty texts', { password: '', confirmPassword: '' }, { password: MIN_8 }],
      ['seven characters', { password: 'Abcde1!', confirmPassword: 'Abcde1!' }, { password: MIN_8 }],
      [
        'no special character',
        { password: 'Abcdefg1', confirmPassword: 'Abcdefg1' },
        { password: STRONG_PASSWORD_MESSAGE },
      ],
      [
        'a backslash as the special character',
        { password: 'Abcdef1\\', confirmPassword: 'Abcdef1\\' },
        { password: STRONG_PASSWORD_MESSAGE },
      ],
      ['a space as the special character', { password: 'Abcdef1 ', confirmPassword: 'Abcdef1 ' }, {}],
      [
        'no upper-case letter',
        { password: 'abcdef1!', confirmPassword: 'abcdef1!' },
        { password: STRONG_PASSWORD_MESSAGE },
      ],
      [
        'a different confirmation',
        { password: STRONG, confirmPassword: 'Abcdef1?' },
        { confirmPassword: 'Passwords must match' },
      ],
      ['a strong password confirmed', { password: STRONG, confirmPassword: STRONG }, {}],
    ],
  ],
  [
    'authSchema',
    [
      [
        'nothing entered',
        {},
        { phoneNumber: 'Phone number is required', countryCode: '', password: 'Please Enter your password' },
      ],
      [
        'a number that is not text',
        { phoneNumber: 8031234567, countryCode: '+234', password: STRONG },
        { phoneNumber: 'Please Enter your Number' },
      ],
      [
        'an empty number and code',
        { phoneNumber: '', countryCode: '', password: STRONG },
        { phoneNumber: 'Phone number is required', countryCode: '' },
      ],
      [
        'nine characters',
        { phoneNumber: '803123456', countryCode: '+234', password: STRONG },
        { phoneNumber: 'Enter a valid phone number' },
      ],
      [
        'sixteen characters',
        { phoneNumber: '0803123456789012', countryCode: '+234', password: STRONG },
        { phoneNumber: 'Enter a valid phone number' },
      ],
      ['ten letters', { phoneNumber: 'abcdefghij', countryCode: '+234', password: STRONG }, {}],
      [
        'a weak password',
        { phoneNumber: '+2348031234567', countryCode: '+234', password: 'abcdefgh' },
        { password: STRONG_PASSWORD_MESSAGE },
      ],
    ],
  ],
  [
    'changePasswordSchema',
    [
      [
        'nothing entered',
        {},
        {
          oldPassword: 'Old password is required',
          newPassword: 'New password is required',
          confirmNewPassword: 'Please confirm your Password',
        },
      ],
      [
        'empty texts (the confirmation matches the empty new one)',
        { oldPassword: '', newPassword: '', confirmNewPassword: '' },
        {
          oldPassword: 'Old password is required',
          newPassword: 'New password must be at least 8 characters',
          confirmNewPassword: 'Please confirm your Password',
        },
      ],
      [
        'a short old password',
        { oldPassword: 'abc', newPassword: 'abcdefgh', confirmNewPassword: 'abcdefgh' },
        { oldPassword: 'Must Contain 6 Characters' },
      ],
      [
        'a seven-character new password',
        { oldPassword: 'secret', newPassword: 'abcdefg', confirmNewPassword: 'abcdefg' },
        { newPassword: 'New password must be at least 8 characters' },
      ],
      [
        'an empty confirmation of a new password',
        { oldPassword: 'secret', newPassword: 'abcdefgh', confirmNewPassword: '' },
        { confirmNewPassword: 'Passwords must match' },
      ],
      [
        'a different confirmation',
        { oldPassword: 'secret', newPassword: 'abcdefgh', confirmNewPassword: 'abcdefgX' },
        { confirmNewPassword: 'Passwords must match' },
      ],
      ['good values', { oldPassword: 'secret', newPassword: 'abcdefgh', confirmNewPassword: 'abcdefgh' }, {}],
    ],
  ],
  [
    'signupSchema',
    [
      [
        'nothing entered',
        {},
        {
          email: 'Please Enter your Email',
          firstName: 'Please Enter your First Name',
          lastName: 'Please Enter your Last Name',
          password: 'Please Enter your password',
        },
      ],
      [
        'names that are not text and a short password',
        { email: 'ada@example.com', firstName: 42, lastName: ['Lovelace'], password: 'abc' },
        { firstName: 'Please Enter your First Name', lastName: 'Please Enter your Last Name', password: MIN_6 },
      ],
      [
        'empty texts',
        { email: '', firstName: '', lastName: '', password: '' },
        {
          email: 'Please Enter your Email',
          firstName: 'Please Enter your First Name',
          lastName: 'Please Enter your Last Name',
          password: MIN_6,
        },
      ],
      ['good values', { email: 'ada@example.com', firstName: 'Ada', lastName: 'Lovelace', password: 'secret' }, {}],
    ],
  ],
  [
    'registerUserDetails',
    [
      [
        'nothing entered',
        {},
        {
          firstName: 'Please Enter your First Name',
          lastName: 'Please Enter your Last Name',
          password: 'Please Enter your password',
          confirmPassword: 'Please confirm your password',
          phoneNumber: 'Phone number is required',
        },
      ],
      [
        'an empty confirmation and a seven-character password',
        {
          firstName: 'Ada',
          lastName: 'Lovelace',
          password: 'abcdefg',
          confirmPassword: '',
          phoneNumber: '08031234567',
          abbr: 'NG',
        },
        { password: MIN_8, confirmPassword: 'Please confirm your password' },
      ],
      [
        'a different confirmation',
        {
          firstName: 'Ada',
          lastName: 'Lovelace',
          password: 'abcdefgh',
          confirmPassword: 'abcdefgX',
          phoneNumber: '08031234567',
          abbr: 'NG',
        },
        { confirmPassword: 'Passwords must match' },
      ],
      [
        'a number too short for the country',
        {
          firstName: 'Ada',
          lastName: 'Lovelace',
          password: 'abcdefgh',
          confirmPassword: 'abcdefgh',
          phoneNumber: '0803123',
          abbr: 'NG',
        },
        { phoneNumber: 'Invalid phone number' },
      ],
      [
        'a Ghanaian number for Nigeria',
        {
          firstName: 'Ada',
          lastName: 'Lovelace',
          password: 'abcdefgh',
          confirmPassword: 'abcdefgh',
          phoneNumber: '+233201234567',
          abbr: 'NG',
        },
        { phoneNumber: 'Invalid phone number' },
      ],
      [
        'a Ghanaian number for Ghana',
        {
          firstName: 'Ada',
          lastName: 'Lovelace',
          password: 'abcdefgh',
          confirmPassword: 'abcdefgh',
          phoneNumber: '+233 20 123 4567',
          abbr: 'GH',
        },
        {},
      ],
      [
        'a Nigerian number written nationally',
        {
          firstName: 'Ada',
          lastName: 'Lovelace',
          password: 'abcdefgh',
          confirmPassword: 'abcdefgh',
          phoneNumber: '08031234567',
          abbr: 'NG',
        },
        {},
      ],
    ],
  ],
  [
    'changeProfileSchema',
    [
      [
        'nothing entered (the e-mail may be absent)',
        {},
        {
          phoneNumber: 'Phone number is required',
          firstName: 'Please Enter your First Name',
          lastName: 'Please Enter your Last Name',
        },
      ],
      ['an empty e-mail', { email: '', phoneNumber: '08031234567', firstName: 'Ada', lastName: 'Lovelace' }, {}],
      [
        'a malformed e-mail',
        { email: 'ada', phoneNumber: '08031234567', firstName: 'Ada', lastName: 'Lovelace' },
        { email: BAD_EMAIL },
      ],
      [
        'a phone number that is not text',
        { phoneNumber: 8031234567, firstName: 'Ada', lastName: 'Lovelace' },
        { phoneNumber: 'Please Enter your Number' },
      ],
    ],
  ],
  [
    'profilePersonalInfo',
    [
      [
        'nothing entered',
        {},
        {
          email: 'Please Enter Your Email',
          phoneNumber: 'Phone number is required',
          firstName: 'Please Enter Your First Name',
          lastName: 'Please Enter Your Last Name',
          address: 'Please Enter Your Address',
          nokAddress: 'Please Enter Your Address',
        },
      ],
      [
        'empty names (required before the length rule)',
        {
          email: 'ada@example.com',
          phoneNumber: '08031234567',
          firstName: '',
          lastName: '',
          address: 'Lagos',
          nokAddress: 'Accra',
        },
        { firstName: 'Please Enter Your First Name', lastName: 'Please Enter Your Last Name' },
      ],
      [
        'two-letter names',
        {
          email: 'ada@example.com',
          phoneNumber: '08031234567',
          firstName: 'Al',
          lastName: 'Bo',
          address: 'Lagos',
          nokAddress: 'Accra',
        },
        { firstName: 'First name must be at least 3 characters', lastName: 'Last name must be at least 3 characters' },
      ],
      [
        'a phone number and an address that are not text',
        {
          email: 'ada@example.com',
          phoneNumber: 8031234567,
          firstName: 'Ada',
          lastName: 'Lovelace',
          address: 12,
          nokAddress: 'Accra',
        },
        { phoneNumber: 'Please Enter a Number', address: 'Please Enter Your Address' },
      ],
    ],
  ],
  [
    'kycVerification',
    [
      [
        'nothing entered',
        {},
        {
          homeAddress: 'Please Enter Your Home Address',
          streetName: 'Please Enter Your Street Name',
          busStop: 'Please Enter Your Bus-stop',
          country: 'Please Enter your Country',
          state: 'Please Enter your State',
        },
      ],
      [
        'one-letter street and bus-stop, country and state not text',
        { homeAddress: '12', streetName: 'A', busStop: 'B', country: 1, state: null },
        {
          streetName: 'Street name must be at least 2 characters',
          busStop: 'Bus-stop must be at least 2 characters',
          country: 'Please Enter your Country',
          state: 'Please Enter your State',
        },
      ],
      [
        'good values',
        { homeAddress: '12', streetName: 'Allen Avenue', busStop: 'Ikeja', country: 'Nigeria', state: 'Lagos' },
        {},
      ],
    ],
  ],
])('%s', (schema, cases) => {
  // The title takes only the label, so labels should differ within one schema to keep a failing
  // case easy to find.
  it.each(cases)('%s', async (_label, values, expected) => {
    // Phone rules differ by schema. `authSchema` goes by length: nine characters fail, sixteen
    // fail, and ten letters pass. `registerUserDetails` checks the number against the country in
    // `abbr`: "+233201234567" fails for NG, while the same number with spaces passes for GH, and
    // "08031234567" passes for NG without its country code.
    const { messages } = await check(validationSchemas[schema], values);
    // Compares the whole set, so an unexpected message fails the case just as a missing one does.
    // Fields left out of the expectation are thereby shown to pass: "abcdefgh" as a new password
    // in `changePasswordSchema` gives no message, although `resetPassword` demands mixed
    // characters.
    expect(messages).toEqual(expected);
  });
});

describe('lower-casing of e-mail addresses', () => {
  // Every other field is valid, so that nothing stops the conversion. The last name "L" will do in
  // `changeProfileSchema`; the minimum of three characters belongs to `profilePersonalInfo`. `as
  // const` keeps the schema names as literal types, which the lookup in `validationSchemas` needs.
  it.each([
    ['loginSchema', { email: 'Ada@Example.COM', password: 'secret' }],
    ['forgotPasswordSchema', { email: 'Ada@Example.COM' }],
    ['signupSchema', { email: 'Ada@Example.COM', firstName: 'Ada', lastName: 'Lovelace', password: 'secret' }],
    ['changeProfileSchema', { email: 'Ada@Example.COM', phoneNumber: '08031234567', firstName: 'Ada', lastName: 'L' }],
  ] as const)('%s passes a capitalised address on in lower case', async (schema, values) => {
    const result = await check(validationSchemas[schema], values);
    // Checked before the address, since refused input has no converted values to look at.
    expect(result.messages).toEqual({});
    expect(result.values.email).toBe('ada@example.com');
  });

  // `handleSubmit` runs the resolver first and calls `onSubmit` only when there are no errors,
  // with the resolver's converted values and not the raw text of the inputs.
  function LoginForm({ onSubmit }: { onSubmit: (values: LoginValues) => void }) {
    // Reading `errors` during render is what subscribes the form to error changes; react-hook-form
    // does not redraw for form state that nobody reads.
    const {
      control,
      handleSubmit,
      formState: { errors },
    } = useForm({ resolver: validationSchemas.loginSchema, defaultValues: { email: '', password: '' } });
    // The field name doubles as the accessibility label, by which the test finds each input.
    return (
      <View>
        {(['email', 'password'] as const).map((name) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field }) => (
              <TextInput
                accessibilityLabel={name}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
              />
            )}
          />
        ))}
        {errors.email ? <Text>{errors.email.message}</Text> : null}
        {errors.password ? <Text>{errors.password.message}</Text> : null}
        <Pressable accessibilityRole="button" onPress={handleSubmit(onSubmit)}>
          <Text>Log in</Text>
        </Pressable>
      </View>
    );
  }

  it('a form shows the first message under a field and submits the lower-cased address', async () => {
    const onSubmit = jest.fn();
    render(<LoginForm onSubmit={onSubmit} />);

    // The first press submits the untouched form, which has to be refused.
    fireEvent.press(screen.getByText('Log in'));
    // Validation is asynchronous, so the first message is awaited. Both errors arrive together, so
    // the next line can look for the second one without waiting.
    expect(await screen.findByText('Please Enter your email')).toBeOnTheScreen();
    expect(screen.getByText(MIN_6)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('email'), 'KOFI@Example.com');
    fireEvent.changeText(screen.getByLabelText('password'), 'Secret123!');
    fireEvent.press(screen.getByText('Log in'));
    // The count of one covers both presses: it also proves that the refused first attempt never
    // reached `onSubmit`.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Only the first argument is compared, because `handleSubmit` passes the press event as a
    // second one. The address arrives in lower case; the password keeps its capital.
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: 'kofi@example.com', password: 'Secret123!' });
  });
});

describe('validateEmail', () => {
  // The domain needs a dot and an ending of at least two letters, so "example", "example.c" and
  // "example.c0m" fail. The part before the @ may not start with a dot or hold two in a row, and
  // may contain a space only inside quotes. A bracketed IP address is accepted as the domain.
  // Undefined and null give false and do not throw.
  it.each<[unknown, boolean]>([
    ['ada@example.com', true],
    ['ADA@EXAMPLE.COM', true],
    ['ada.lovelace@mail.example.co.uk', true],
    ['ada@[192.168.0.1]', true],
    ['"ada lovelace"@example.com', true],
    ['ada@example', false],
    ['ada@example.c', false],
    ['ada@example.c0m', false],
    ['ada..lovelace@example.com', false],
    ['.ada@example.com', false],
    ['ada lovelace@example.com', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    // `toBe` requires a real boolean; a merely falsy result such as undefined would fail.
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('text past its limit', () => {
  // Builds a text of an exact length, to land on a limit or one past it.
  const long = (length: number) => 'a'.repeat(length);
  // A complete valid address; a case spreads it and replaces only the fields it tests.
  const address = {
    homeAddress: '12',
    streetName: 'Allen Avenue',
    busStop: 'Ikeja',
    country: 'Nigeria',
    state: 'Lagos',
  };
  it.each<[keyof typeof validationSchemas, Values, Record<string, string>]>([
    [
      'loginSchema',
      { email: `${long(250)}@x.co`, password: long(129) },
      { email: 'Email address must be at most 254 characters', password: 'Password must be at most 128 characters' },
    ],
    [
      'signupSchema',
      { email: 'ada@example.com', firstName: long(51), lastName: long(50), password: 'secret' },
      { firstName: 'First name must be at most 50 characters' },
    ],
    [
      'changeProfileSchema',
      { phoneNumber: '08012345678', firstName: 'Ada', lastName: long(51) },
      { lastName: 'Last name must be at most 50 characters' },
    ],
    [
      'kycVerification',
      { ...address, streetName: long(101), state: long(100) },
      { streetName: 'Street name must be at most 100 characters' },
    ],
    [
      'changePasswordSchema',
      { oldPassword: long(129), newPassword: long(128), confirmNewPassword: long(128) },
      { oldPassword: 'Password must be at most 128 characters' },
    ],
  ])('%s refuses it with a message, and takes the limit itself', async (schema, values, expected) => {
    // Comparing all messages at once covers both halves of the title: the long field is named, and
    // the field at its limit is absent.
    expect((await check(validationSchemas[schema], values)).messages).toEqual(expected);
  });
});
