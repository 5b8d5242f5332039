/*
 * Lays out the modules of a course one below the other and passes each one's lessons on to its own
 * list.
 */
import { ScrollView } from 'react-native';

import type { CourseModule } from '@/api/types';

import { LessonsList } from './LessonsList';

/** The "Lessons" tab: one collapsible list per module. */
export function LessonRoute({ modules }: { modules: CourseModule[] }) {
  // The index starts at 1, and LessonsList opens the module with index 1 at first. A module
  // without an id is keyed by its position.
  return (
    <ScrollView scrollEnabled={false} nestedScrollEnabled>
      {modules.map((courseModule, at) => (
        <LessonsList
          key={courseModule._id ?? at}
          title={courseModule.name}
          index={at + 1}
          episodes={courseModule.lessons}
          moduleId={courseModule._id}
        />
      ))}
    </ScrollView>
  );
}
