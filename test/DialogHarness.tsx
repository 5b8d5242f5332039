/**
 * A minimal host for dialog tests: the dialog stack's provider around one screen
 * whose buttons run the given actions with the stack's operations.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ModalStackProvider } from '@/modals/ModalStackProvider';
import { useAppModal } from '@/modals/useAppModal';

export type DialogOperations = ReturnType<typeof useAppModal>;

type HarnessProps = {
  /** Button label → what pressing it does with the stack's operations. */
  actions?: Record<string, (operations: DialogOperations) => void>;
  /** Receives the operations, for calls made outside a press. */
  onReady?: (operations: DialogOperations) => void;
};

function Opener({ actions = {}, onReady }: HarnessProps) {
  const operations = useAppModal();
  useEffect(() => {
    onReady?.(operations);
    // Reported once; the operations themselves never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View>
      <Text>{`Top dialog: ${operations.currentModal ?? 'none'}`}</Text>
      {Object.entries(actions).map(([label, action]) => (
        <Pressable key={label} accessibilityRole="button" onPress={() => action(operations)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function DialogHarness(props: HarnessProps) {
  return (
    <ModalStackProvider>
      <Opener {...props} />
    </ModalStackProvider>
  );
}
