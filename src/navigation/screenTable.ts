/**
 * The shape of a navigator's screen table (`src/navigation/screens/`). A navigator's table
 * holds one row a screen: the component (loaded on demand, or a nested navigator's own
 * table), its header options and its link address with the parameter rules. The stacks
 * register the rows, the link configuration reads them, and the route parameter lists of
 * `src/routes/params.ts` type them: a table must have a row for every route of its list
 * and none other, and a row's link may check only parameters its route takes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { OnDemand } from '@/components/loadOnDemand';
import type { RouteName } from '@/routes';

/** Reads a link's parameter: its value for the screen, or undefined when the link may not carry it. */
export type ParamRule = (text: string) => string | number | undefined;

/** A course, lesson or quiz id: letters, digits, "-" and "_". */
export const id: ParamRule = (text) => (/^[A-Za-z0-9_-]{1,64}$/.test(text) ? text : undefined);
/** A question's number, from 1. */
export const questionNumber: ParamRule = (text) => (/^[1-9]\d{0,2}$/.test(text) ? Number(text) : undefined);

/** The `:name` parts of an address. */
type PathParams<Path extends string> = Path extends `${string}:${infer Name}/${infer Rest}`
  ? Name | PathParams<Rest>
  : Path extends `${string}:${infer Name}`
    ? Name
    : never;

/** The address a link opens a screen at, and the rule of each parameter the address holds. */
export type LinkSpec<Names extends string = string> = {
  path: string;
  params?: Partial<Record<Names, ParamRule>>;
  /** The names the rules check: each must be a parameter of the route (the type check says). */
  paramNames: readonly Names[];
  /**
   * Screens laid beneath this one when a link opens it, above the first screen of its
   * navigator, so that its back arrow leads where it would inside the app.
   */
  beneath?: readonly RouteName[];
};

/** Marks a screen that opens only from inside the app: it needs what its opener passes or checks. */
export const IN_APP_ONLY = 'in-app only';

/** The names of a route's parameters; none for a route that takes none. */
type ParamNames<Params> = [NonNullable<Params>] extends [never] ? never : keyof NonNullable<Params> & string;

/**
 * A screen's link: `page('more/downloads/:id', { id })`. Each `:name` of the address needs
 * its rule; nothing else may come with a link.
 */
export function page<const Path extends string>(
  path: Path,
  ...[params, options]: [PathParams<Path>] extends [never]
    ? [params?: undefined, options?: { beneath?: readonly RouteName[] }]
    : [params: Record<PathParams<Path>, ParamRule>, options?: { beneath?: readonly RouteName[] }]
): LinkSpec<PathParams<Path>> {
  return {
    path,
    params,
    paramNames: Object.keys(params ?? {}) as PathParams<Path>[],
    beneath: options?.beneath,
  };
}

/** A screen loaded on demand, or a first screen drawn at once. */
type ScreenComponent = OnDemand<never> | ComponentType<never>;

/** One screen of a navigator. `Options` are the navigator's screen options. */
export type ScreenRow<Params, Options> = {
  /** Its component: on demand for any screen that the first drawing does not need. */
  screen: ScreenComponent;
  /** Its header options (or a function of the screen's navigation and the theme). */
  options?: Options | ((props: { navigation: never; route: never; theme: { dark: boolean } }) => Options);
  /** Registered on Android only. */
  androidOnly?: true;
} & (
  | {
      /** The table of the navigator this route holds: its links are nested in it. */
      screens: AnyNavigatorTable;
      link?: never;
    }
  | {
      screens?: never;
      /** The address a link opens it at, or `IN_APP_ONLY`: every screen says which. */
      link: LinkSpec<ParamNames<Params>> | typeof IN_APP_ONLY;
    }
);

/** A navigator's screens: a row for every route of its parameter list, in registration order. */
export type NavigatorTable<List extends ParamListBase, Options = object> = {
  /** The first screen: what a link lays beneath any other screen of this navigator. */
  initial?: keyof List & string;
  screens: { [Name in keyof List]-?: ScreenRow<List[Name], Options> };
};

/** Any navigator's table, as the link configuration and the preloads walk it. */
export type AnyNavigatorTable = {
  initial?: string;
  screens: Record<string, AnyScreenRow>;
};

export type AnyScreenRow = {
  screen: ScreenComponent;
  options?: unknown;
  androidOnly?: true;
  screens?: AnyNavigatorTable;
  link?: LinkSpec | typeof IN_APP_ONLY;
};
