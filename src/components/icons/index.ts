export { BellIcon, BellNoBadge } from './BellIcons';
export { CloseIconFill, CloseIconSmall } from './CloseIcons';
export { InfoIcon, InfoIconYellow } from './InfoIcons';
export { SearchIcon, SearchIconFilled, SearchIconSmall } from './SearchIcons';
export { ArrowRightBlackIcon } from './ArrowIcons';
export { CouponCheck } from './CouponCheck';
export { UserIcon } from './UserIcon';
