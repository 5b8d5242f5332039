/**
 * Where a screen goes: route names, each navigator's parameters and the helpers that
 * move between them. Imports no screen, so every screen may import it.
 */
export { AppScreens, AuthScreens, DOWNLOADED_COURSE_ROUTE, default } from './names';
export * from './navigateTo';
export type * from './params';
export { useAuthNavigation } from './useAuthNavigation';
