/*
 * Connects one text input to a react-hook-form field and shows that field's error below it. Typing
 * and blur go to the form's controller, which returns the value and any validation message to
 * render.
 */
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { View } from 'react-native';

import { FieldError } from '@/components/form/FieldError';
import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';
import { TextInput } from '@/ui';
import { TEXT_LIMITS } from '@/validation/textLimits';

/**
 * Path ties name to the keys of the form's values, so a misspelt field name fails to compile.
 */
type KycFieldProps<Values extends FieldValues> = {
  control: Control<Values>;
  name: Path<Values>;
  label: string;
  placeholder: string;
};

/** A labelled address field of the level-two form; each takes one line of an address. */
export function KycField<Values extends FieldValues>({ control, name, label, placeholder }: KycFieldProps<Values>) {
  // The value lives in the form, not here, so the parent's submit sees it.
  const { field, fieldState } = useController({ control, name });
  return (
    <View style={tw`mb-4`}>
      <StyledText style={tw`mb-2 text-sm font-bold`}>{label}</StyledText>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        maxLength={TEXT_LIMITS.addressLine}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
      />
      <FieldError message={fieldState.error?.message} />
    </View>
  );
}
