// Temporary stand-in for the recommended strip; replaced by the catalogue's own strip.
import { StyledText } from '@/components/StyledText';

export function RecommendedCourses() {
  return <StyledText>Recommended Courses</StyledText>;
}
