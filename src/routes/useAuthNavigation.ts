import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { AuthStackParamList } from './params';

export type AuthRouteName = keyof AuthStackParamList;

type MoveTo = <Name extends AuthRouteName>(
  ...args: undefined extends AuthStackParamList[Name]
    ? [name: Name, params?: AuthStackParamList[Name]]
    : [name: Name, params: AuthStackParamList[Name]]
) => void;

/**
 * Moving between signed-out routes: a route that is already in the stack is gone
 * back to (the screens above it are dropped), any other one is pushed.
 */
export function useAuthNavigation() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const moveTo = useCallback<MoveTo>(
    (...[name, params]) => {
      (navigation.navigate as (name: string, params: object | undefined, options: { pop: boolean }) => void)(
        name,
        params as object | undefined,
        { pop: true },
      );
    },
    [navigation],
  );
  return { navigation, moveTo };
}
