export { CourseIconFilled } from './CourseIconFilled';
export { DiscussionIconFilled } from './DiscussionIconFilled';
export { HomeIcon, HomeIconFilled } from './HomeIcons';
