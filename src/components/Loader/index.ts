export { Loader, Loading } from './Loader';
export { LoaderIcon } from './LoaderIcon';
export { Spinner } from './Spinner';
