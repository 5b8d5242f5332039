/** A course record as the server sends it, with 5 modules of 10 lessons each. */
export function course(n: number) {
  return {
    _id: `course-${n}`,
    id: `course-${n}`,
    name: `Course number ${n}`,
    price: 10000 + n,
    rating: 4.5,
    image: `https://example.com/images/course-${n}.png`,
    thumbnail: `https://example.com/images/course-${n}-thumb.png`,
    noOfLessons: 50,
    lessons: 50,
    facilitator: { id: `f${n}`, name: `Facilitator ${n}`, image: `https://example.com/images/f${n}.png` },
    otherFacilitators: [],
    shortDescription: 'A practical introduction to the subject, step by step.',
    trailerLink: 'none',
    whatYouLearn: ['The core ideas', 'How to apply them', 'Mistakes to avoid'],
    description: 'This course teaches the habits and tools that grow a business and a household budget.',
    modules: Array.from({ length: 5 }, (_, m) => ({
      _id: `c${n}-m${m + 1}`,
      name: `Module ${m + 1}`,
      lessons: Array.from({ length: 10 }, (_, l) => ({
        id: `c${n}-m${m + 1}-l${l + 1}`,
        title: `Lesson ${l + 1} of module ${m + 1}`,
        video: `vid-${n}-${m}-${l}`,
      })),
    })),
    progress: 0,
  };
}

/** The catalogue query's answer: `count` courses. */
export const catalogue = (count: number) => ({ courses: Array.from({ length: count }, (_, n) => course(n + 1)) });
