export { CourseCard } from './CourseCard';
export { courseCardInputs } from './courseCardInputs';
export { BookIcon, CourseUserIcon, StarIcon, StarIconBlack } from './courseIcons';
export { filterCourses } from './courseSearch';
export { episodeLabel, moduleHeading } from './lessonNumbering';
export { ModuleSection } from './ModuleSection';
