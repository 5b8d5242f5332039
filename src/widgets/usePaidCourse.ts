import { useEffect } from 'react';

import { failureMessage } from '@/api/httpClient';
import { usePaidCourseQuery } from '@/api/queries/courses';
import { showToast } from '@/components/toast';

/** A bought course, the whole answer; a failure shows the server's message in an error toast. */
export function usePaidCourse(courseId: string | undefined) {
  const query = usePaidCourseQuery(courseId);
  const { error } = query;
  useEffect(() => {
    if (error) showToast('error', failureMessage(error, 'The course could not be loaded.'));
  }, [error]);
  return query;
}
