import { View } from 'react-native';

import type { Course } from '@/api/types';

import { LessonsList } from './LessonsList';

/** The Lessons tab: one closed section per module, in course order. */
export function Lessons({ course }: { course?: Course }) {
  const modules = course?.modules ?? [];
  return (
    <View>
      {modules.map((module, index) => (
        <LessonsList key={module._id ?? index} title={module.name} index={index + 1} episodes={module.lessons} />
      ))}
    </View>
  );
}
