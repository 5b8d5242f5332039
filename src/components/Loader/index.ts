export { Loader, Loading } from './Loader';
export { Spinner } from './Spinner';
