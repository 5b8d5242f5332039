// The quiz screens load together on demand: they share the quiz's cards, store and
// wording, which then stay in their one chunk.
export { ActiveQuizScreen } from './ActiveQuizScreen';
export { QuizScreen } from './QuizScreen';
export { QuizSuccess } from './QuizSuccess';
