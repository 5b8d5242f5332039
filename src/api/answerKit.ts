/**
 * The schema library and the app's answer helpers, as one module that is loaded on
 * demand (`loadAnswerKit`): in the web build it is a chunk of its own, fetched with the
 * first answer, so the first screen does not wait for it.
 */
export * from './answers';
export { confirmed } from './confirmation';
