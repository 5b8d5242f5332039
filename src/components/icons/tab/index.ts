export { CourseIconFilled } from './CourseIconFilled';
export { DiscussionIconFilled } from './DiscussionIconFilled';
export { HomeIcon, HomeIconFilled, type HomeIconProps } from './HomeIcons';
