export { BellIcon, BellNoBadge } from './BellIcons';
export { CloseIcon, CloseIconFill, CloseIconSmall, DiscussionCloseIconFill } from './CloseIcons';
export { InfoIcon, InfoIconYellow } from './InfoIcons';
export { SearchIcon, SearchIconFilled, SearchIconSmall } from './SearchIcons';
export { ArrowRightBlackIcon } from './ArrowIcons';
export { CouponCheck } from './CouponCheck';
