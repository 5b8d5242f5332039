/*
 * Supplies the free catalogue in two parts, courses and their classes, joined by course id: each
 * `courseId` in the list is a key of the class record. Image and player links are built on the
 * configured addresses, so they follow a change of host or port.
 */
import type { externalFreeCourseSchema, freeCourseClassSchema } from '@/api/schemas/freeCourse';

import { addresses } from '../addresses';
import type { SeedOf } from './contract';

/** The outside free catalogue: a few courses and their classes. */
export const seedFreeCourses = (): SeedOf<typeof externalFreeCourseSchema>[] => [
  {
    courseId: 'fc-1',
    title: 'Money habits that last',
    imageNew: `${addresses.webHost}/images/free-course-1.png`,
    facImg: `${addresses.webHost}/images/facilitator-free-1.png`,
  },
  {
    courseId: 'fc-2',
    title: 'Starting a side business on a small budget, step by step',
    imageNew: `${addresses.webHost}/images/free-course-2.png`,
    facImg: '',
  },
];

/**
 * Each class names one video source, `link` or `youtubeId`, and writes the other as `undefined`,
 * because `SeedOf` wants every schema field named.
 */
export const seedFreeClasses = (): Record<string, SeedOf<typeof freeCourseClassSchema>[]> => ({
  'fc-1': [
    { classId: 11, sn: 1, title: 'Know where it goes', duration: 754, link: undefined, youtubeId: 'M7lc1UVf-VE' },
    {
      classId: 12,
      sn: 2,
      title: 'A budget you keep',
      duration: 3725,
      link: `${addresses.videoPlayerPages}/players/class-12.html`,
      youtubeId: undefined,
    },
    { classId: 13, sn: 3, title: 'Saving on autopilot', duration: 75, link: undefined, youtubeId: 'aqz-KE-bpKQ' },
  ],
  'fc-2': [{ classId: 21, sn: 1, title: 'Pick your idea', duration: 600, link: undefined, youtubeId: 'ScMzIvxBSi4' }],
});
