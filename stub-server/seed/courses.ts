/*
 * Builds the course catalogue, lessons included, from a number, a name, a price and a facilitator.
 * Ids derive from the number, so other seeds can point at a course or lesson by a fixed string:
 * `course-2` in carts, purchases and quizzes, `c2-m1-l1` in lesson progress. Renumbering a course
 * breaks those links.
 */
import type { courseSchema } from '@/api/schemas/course';
import type { courseModuleSchema, lessonSchema } from '@/api/schemas/lesson';

import { addresses } from '../addresses';
import type { SeedOf } from './contract';

const picture = (name: string) => `${addresses.webHost}/images/${name}.png`;

type SeedCourse = SeedOf<typeof courseSchema, { _id: string; name: string; price: number }>;
type SeedModule = SeedOf<typeof courseModuleSchema>;
type SeedLesson = SeedOf<typeof lessonSchema>;

/**
 * `extra` is spread last, so it replaces any default, as the empty `image` of course 4 does.
 */
function course(
  n: number,
  name: string,
  price: number,
  facilitator: string,
  extra: Partial<SeedCourse> = {},
): SeedCourse {
  // Two modules of three lessons each: course 2 gets `c2-m1-l1` to `c2-m2-l3`, with `vid211` to
  // `vid223` as their videos.
  const modules = [1, 2].map((m): SeedModule => ({
    _id: `c${n}-m${m}`,
    name: m === 1 ? 'Getting started' : 'Going further',
    lessons: [1, 2, 3].map((l): SeedLesson => ({
      id: `c${n}-m${m}-l${l}`,
      title: `${name}: part ${m}.${l}`,
      videoURL: `vid${n}${m}${l}`,
      // The app's own mark on its bookmarked copies; the server never sends it.
      isBookmarked: undefined,
    })),
  }));
  // `noOfLessons` and `lessons` are fixed at 6 and must change with the module and lesson counts
  // above. The rating follows the last digit of `n`: 7 gives 4.7, 100 gives 4.
  return {
    _id: `course-${n}`,
    id: `course-${n}`,
    name,
    price,
    rating: 4 + (n % 10) / 10,
    image: picture(`course-${n}`),
    thumbnail: picture(`course-${n}-thumb`),
    noOfLessons: 6,
    lessons: 6,
    facilitator: { id: `f${n}`, name: facilitator, image: picture(`facilitator-${n}`) },
    otherFacilitators: [],
    shortDescription: `A practical introduction to ${name.toLowerCase()}.`,
    trailerLink: 'none',
    whatYouLearn: ['The core ideas', 'How to apply them', 'Mistakes to avoid'],
    description: `${name} teaches the habits and tools that grow a business and a household budget.`,
    modules,
    readMoreLink: `${addresses.webHost}/courses/course-${n}`,
    progress: 0,
    ...extra,
  };
}

export const seedCourses = (): SeedCourse[] => [
  course(1, 'Digital Marketing Mastery', 25000, 'Kemi Adeyemi', { trailerLink: 'M7lc1UVf-VE' }),
  course(2, 'Wealth Creation Basics', 15000, 'Tunde Bakare'),
  course(3, 'Scaling Your Business', 40000, 'Ama Mensah', {
    otherFacilitators: [{ id: 'f3b', name: 'Kwame Boateng', image: picture('facilitator-3b') }],
  }),
  course(4, 'Personal Finance for Creatives', 12000, 'Ngozi Okafor', { image: '' }),
  course(5, 'Real Estate Investing', 55000, 'Femi Ojo'),
  course(6, 'Freelancing to Freedom', 0, 'Zainab Musa'),
  course(7, 'The Complete Guide to Building, Growing and Scaling a Profitable Online Business', 30000, 'Chidi Eze', {
    trailerLink: '',
    whatYouLearn: [],
  }),
  ...extraCourses(),
];

/**
 * More courses for measuring long lists: `STUB_EXTRA_COURSES=994 npm run stub` serves
 * a thousand. Only the stand-in reads the setting.
 */
function extraCourses(): SeedCourse[] {
  const count = Number(typeof process === 'undefined' ? 0 : (process.env.STUB_EXTRA_COURSES ?? 0));
  // Text that is no number becomes NaN and fails the integer test, so it adds no courses, like
  // zero or a negative count.
  if (!Number.isInteger(count) || count <= 0) return [];
  const topics = ['Budgeting', 'Sales', 'Branding', 'Investing', 'Negotiation', 'Bookkeeping', 'Exporting'];
  // Numbering starts at 100, clear of the handwritten courses. Prices cycle from 5000 to 24000
  // every twenty courses.
  return Array.from({ length: count }, (_, i) =>
    course(100 + i, `${topics[i % topics.length]} Workshop ${i + 1}`, 5000 + (i % 20) * 1000, `Tutor ${i + 1}`),
  );
}
