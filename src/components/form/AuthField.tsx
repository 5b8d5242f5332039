import type { ComponentProps } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';
import { TextInput } from '@/ui';

import { FieldError } from './FieldError';

type InputProps = Omit<ComponentProps<typeof TextInput>, 'value' | 'onChangeText' | 'onBlur'>;

type AuthFieldProps<Values extends FieldValues> = {
  control: Control<Values>;
  name: Path<Values>;
  label: string;
  boldLabel?: boolean;
  /** The field never holds blanks at either end. */
  trimmed?: boolean;
  input?: InputProps;
};

/** Dark scheme look of the sign-in fields: dark background and border, white text. */
export const darkFieldStyle = tw`dark:bg-codGray dark:border-mineShaft dark:text-white`;

/** A labelled form field with its rule message under it. */
export function AuthField<Values extends FieldValues>({
  control,
  name,
  label,
  boldLabel = false,
  trimmed = false,
  input,
}: AuthFieldProps<Values>) {
  const { field, fieldState } = useController({ control, name });
  const raw = typeof field.value === 'string' ? field.value : '';
  return (
    <View style={tw`mb-4`}>
      <StyledText style={tw`mb-2 text-sm ${boldLabel ? 'font-bold' : ''}`}>{label}</StyledText>
      <TextInput
        accessibilityLabel={label}
        {...input}
        value={trimmed ? raw.trim() : raw}
        onChangeText={(text: string) => field.onChange(trimmed ? text.trim() : text)}
        onBlur={field.onBlur}
      />
      <FieldError message={fieldState.error?.message} />
    </View>
  );
}
