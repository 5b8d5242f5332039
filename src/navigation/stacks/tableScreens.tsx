import type { ComponentType, ReactElement } from 'react';

import { isAndroid } from '@/platform/flags';

import type { AnyNavigatorTable } from '../screenTable';

type ScreenElement = ComponentType<{ name: string; component: ComponentType<never>; options?: never }>;

/** A navigator's `Screen` elements, one a row of its table, in the table's order (Android-only rows on Android alone). */
export function tableScreens(Screen: unknown, table: AnyNavigatorTable): ReactElement[] {
  const Registered = Screen as ScreenElement;
  return Object.entries(table.screens)
    .filter(([, row]) => isAndroid || !row.androidOnly)
    .map(([name, row]) => (
      <Registered
        key={name}
        name={name}
        component={row.screen as ComponentType<never>}
        options={row.options as never}
      />
    ));
}
