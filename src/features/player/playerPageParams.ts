import { createContext, useContext } from 'react';

import type { MyCourseDetailsParams } from '@/routes';

/**
 * The parameters the course player page was opened with, for the pieces of the page that
 * need them (the lesson player, the lesson rows and their bookmarks).
 */
export const PlayerPageParams = createContext<MyCourseDetailsParams>({});

export const usePlayerPageParams = () => useContext(PlayerPageParams);
