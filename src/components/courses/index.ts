export { CourseCard, type CourseCardProps } from './CourseCard';
export { courseCardInputs } from './courseCardInputs';
export { BookIcon, CourseUserIcon, StarIcon, StarIconBlack } from './courseIcons';
export { courseMatches, filterCourses } from './courseSearch';
export { episodeLabel, moduleHeading } from './lessonNumbering';
export { ModuleSection } from './ModuleSection';
