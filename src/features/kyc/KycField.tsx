import { useEffect, useState } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Animated, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';
import { TextInput } from '@/ui';

/** A rule's message under its field, fading in as it appears. */
function FieldMessage({ message }: { message?: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!message) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: true }).start();
  }, [message, opacity]);
  if (!message) return null;
  return (
    <Animated.View style={{ opacity }}>
      <StyledText accessibilityRole="alert" style={tw`mt-1 text-xs text-primary`}>
        {message}
      </StyledText>
    </Animated.View>
  );
}

type KycFieldProps<Values extends FieldValues> = {
  control: Control<Values>;
  name: Path<Values>;
  label: string;
  placeholder: string;
};

/** A labelled address field of the level-two form. */
export function KycField<Values extends FieldValues>({ control, name, label, placeholder }: KycFieldProps<Values>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <View style={tw`mb-4`}>
      <StyledText style={tw`mb-2 text-sm font-bold`}>{label}</StyledText>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
      />
      <FieldMessage message={fieldState.error?.message} />
    </View>
  );
}
