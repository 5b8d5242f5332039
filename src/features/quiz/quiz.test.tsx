/*
 * Drives the quiz through the running app against a stub server, then checks three places: the
 * screen, the copy on the device and the log of requests. The flows begin with `openQuiz`, which
 * signs Ada in and opens a course's quiz, and go on with `press`, `choose` and `answerAll`. Their
 * expected scores rest on the three questions of "course-2", whose right options are B, C and B.
 * The suites at the end also work on the store and on `scoreOf` directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { scopedKey } from '@/api/accountScope';
import { openSessionOf } from '@/api/session';
import { QUIZ_STORE_NAME } from '@/api/storageKeys';

import { quizzes } from '@stub/handlers/quiz';
import { loggedRequests } from '@stub/requestLog';
import { keepInAsyncStore } from '@test/accountStores';
import { catchLinkListener } from '@test/openByLink';
import { renderApp, waitForAppToSettle } from '@test/renderApp';
import { pressButton, settle } from '@test/steps';
import { takeUnreadableEntryWarnings } from '@test/unreadableEntries';

import { scoreOf, useQuizStore } from './useQuizStore';

// The home dashboard is not what these tests look at: a light stand-in takes its place.
jest.mock('@/features/home/HomeScreen', () => require('@test/navigationProbes').homeProbe);
jest.useFakeTimers();

// The course list as a bare stand-in with a way back, whatever the catalogue screen draws.
jest.mock('@/features/courses/AllCoursesScreen', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches its modules itself and can't
  // rely on the ones imported at the top.
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    AllCoursesScreen: function CourseList() {
      const navigation = useNavigation();
      return (
        <View>
          <Text>Course list</Text>
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
            <Text>Back to the tabs</Text>
          </Pressable>
        </View>
      );
    },
  };
});

const ADA = { username: 'ada@example.com' };
const press = (name: string) => {
  pressButton(name);
  settle();
};
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

/**
 * Set by `openQuiz`, or by the test itself, before the app is rendered; `reopen` relies on that
 * and fails when called first.
 */
let openPath: ((path: string) => Promise<void>) | null = null;

/** Opens the overview again by its address, in the running app. */
async function reopen(courseId = 'course-2') {
  await openPath!(`quiz/${courseId}`);
  await waitForAppToSettle();
}

/** Signs in and opens the quiz of `courseId` by its route address, as the browser build does. */
async function openQuiz(courseId = 'course-2') {
  openPath = catchLinkListener();
  await renderApp({ session: ADA });
  press('Continue to dashboard');
  await reopen(courseId);
}

/** Picks each option in turn, pressing the main button after each. */
function answerAll(options: string[]) {
  // The choice and the button go to whichever question is on screen, so the options must follow
  // the quiz's order. After the last question the confirmation is open and still waits for "Yes,
  // Proceed"; with fewer options than questions the run stops at the next unanswered one.
  for (const option of options) {
    choose(option);
    const main = screen.queryByRole('button', { name: 'Submit' }) ? 'Submit' : 'Next Question';
    press(main);
  }
}

/** Ada's quiz store, where the device keeps it. */
const ADA_QUIZ = scopedKey(QUIZ_STORE_NAME, ADA.username)!;
/**
 * The persisted entry wraps the data in a `state` field. A missing entry is parsed as null and
 * gives undefined, where a bare `JSON.parse` result would otherwise be read for its field and
 * throw.
 */
const storedQuiz = async () => JSON.parse((await AsyncStorage.getItem(ADA_QUIZ)) ?? 'null')?.state;

describe('taking a quiz', () => {
  it('asks one question per screen, scores 2 of 3 as 67% on the device, and clears the stored answers', async () => {
    await openQuiz();
    expect(screen.getByText('3 questions')).toBeOnTheScreen();
    expect(screen.getByText('2 minutes per questions')).toBeOnTheScreen();
    expect(screen.getByText('Score above 50% to earn a certificate')).toBeOnTheScreen();
    press('Start Quiz');

    expect(screen.getByText('1/3')).toBeOnTheScreen();
    expect(screen.getByText('Question 1:')).toBeOnTheScreen();
    choose('B. Pay yourself first');
    press('Next Question');

    expect(screen.getByText('2/3')).toBeOnTheScreen();
    // The one wrong choice of this run; the runs that reach 100% take "C. Shares in a company"
    // here. Two right of three is 66.67, shown as 67%.
    choose('A. A car loan');
    press('Next Question');

    expect(screen.getByText('3/3')).toBeOnTheScreen();
    choose('B. Three to six months');
    press('Submit');
    expect(screen.getByText('Quiz Completed')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Are you sure you want to submit your quiz test for Wealth Creation Basics Course? This action cannot be undone.',
      ),
    ).toBeOnTheScreen();
    // Answers are kept as the option's text without its letter, because `scoreOf` compares them
    // with the text of the right option. This has to be read before "Yes, Proceed", since the
    // result screen empties the store.
    expect((await storedQuiz()).answers).toEqual(['Pay yourself first', 'A car loan', 'Three to six months']);

    press('Yes, Proceed');
    expect(screen.queryByText('Quiz Completed')).toBeNull();
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.getByText('67% Score')).toBeOnTheScreen();
    expect(screen.getByTestId('quiz-celebration').props.animation).toMatchObject({ name: 'celebration', speed: 3 });
    expect(screen.getByText('ada@example.com')).toBeOnTheScreen();
    // Writing to the device is asynchronous, hence the wait. The score is absent from the stored
    // copy because the store persists only the quiz, questions and answers.
    await waitFor(async () => expect(await storedQuiz()).toEqual({ quiz: null, questions: [], answers: [] }));

    // Nothing of the answers or the score reaches the server.
    const quizRequests = loggedRequests().filter((r) => r.path.includes('quiz'));
    // The set folds repeated fetches into one entry, so the check is about which requests were
    // made and not how often.
    expect(new Set(quizRequests.map((r) => `${r.method} ${r.path}`))).toEqual(
      new Set(['GET /api/v1/course/course-2/quiz']),
    );
    // (The device's push token is posted at every sign-in; nothing else is sent.)
    const sent = loggedRequests().filter((r) => r.method !== 'GET' && !r.path.endsWith('/user/push-token'));
    expect(sent).toEqual([]);
  });

  it.each([
    ['"Go Home" closes the quiz and shows the tabs', 'Go Home', null],
    [
      '"Explore Recommended Courses" closes the quiz and opens the course list',
      'Explore Recommended Courses',
      'Course list',
    ],
  ])('%s', async (_label, button, shown) => {
    await openQuiz();
    press('Start Quiz');
    answerAll(['B. Pay yourself first', 'C. Shares in a company', 'B. Three to six months']);
    press('Yes, Proceed');
    expect(screen.getByText('100% Score')).toBeOnTheScreen();
    press(button);
    // "Go Home" lands on the tabs at once; the other button passes through the course list, and
    // going back from there must reach the same tabs.
    if (shown) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
      press('Back to the tabs');
    }
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    // Screens lower in the stack can still be mounted but hidden, and ordinary queries skip them.
    // Including hidden elements proves that the result and the overview are really gone.
    expect(screen.queryByText('Congratulations!', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Start Quiz', { includeHiddenElements: true })).toBeNull();
  });

  it('does nothing on "Next Question" until an option is chosen, the button dimmed', async () => {
    await openQuiz();
    press('Start Quiz');
    expect(screen.getByTestId('quiz-main-button')).toHaveStyle({ opacity: 0.3 });
    press('Next Question');
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    choose('A. Spend it all');
    expect(screen.getByTestId('quiz-main-button')).toHaveStyle({ opacity: 1 });
    expect(screen.getByRole('radio', { name: 'A. Spend it all' })).toBeSelected();
  });

  it('"Cancel" in the confirmation stays on the last question with its answer; "Submit" asks again', async () => {
    await openQuiz();
    press('Start Quiz');
    // All three are wrong choices, which is why the score further down is 0%. Cancelling must
    // leave them stored, as the second "Submit" follows without a new choice.
    answerAll(['A. Spend it all', 'A. A car loan', 'D. None']);
    press('Cancel');
    expect(screen.queryByText('Quiz Completed')).toBeNull();
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'D. None' })).toBeSelected();
    press('Submit');
    press('Yes, Proceed');
    expect(screen.getByText('0% Score')).toBeOnTheScreen();
  });

  it('going back to an earlier question and answering it again stores the new answer at its place', async () => {
    await openQuiz();
    press('Start Quiz');
    answerAll(['A. Spend it all', 'A. A car loan']);
    // Question screens are stacked, so several "Back" buttons can match; the last one belongs to
    // the screen on top. It leads from question 3 to question 2.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    settle();
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'A. A car loan' })).toBeSelected();
    answerAll(['C. Shares in a company']);
    expect(screen.getAllByText('3/3').length).toBeGreaterThan(0);
    // Still two entries: the second answer replaced the one at index 1 and was not appended.
    expect((await storedQuiz()).answers).toEqual(['Spend it all', 'Shares in a company']);
  });

  it('a paused quiz keeps its answers: the overview shows the quiz card and question 1 opens with its answer', async () => {
    await openQuiz();
    expect(screen.queryByTestId('quiz-card')).toBeNull();
    press('Start Quiz');
    answerAll(['B. Pay yourself first']);
    press('Pause Quiz');
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();

    // After a restart the stored answers are read back.
    await act(async () => {
      // The order matters. Setting the state also writes it to the device, so memory is emptied
      // first, then the stored copy is put in place, and only then is it read back. With the first
      // two steps swapped, the empty state would overwrite the stored answer. The `false` merges
      // the fields and so keeps the store's actions.
      useQuizStore.setState({ quiz: null, questions: [], answers: [] }, false);
      await keepInAsyncStore(QUIZ_STORE_NAME, ADA.username, {
        quiz: null,
        questions: [],
        answers: ['Pay yourself first'],
      });
      await useQuizStore.persist.rehydrate();
    });
    await reopen();
    expect(screen.getByTestId('quiz-card')).toBeOnTheScreen();
    expect(screen.getByText('Wealth Creation Basics')).toBeOnTheScreen();
    press('Start Quiz');
    expect(screen.getByRole('radio', { name: 'B. Pay yourself first' })).toBeSelected();
  });
});

describe('after the result', () => {
  // The result screen empties the store while the question screens are still below it, so going
  // back shows a question screen with nothing to ask.
  it('going back from the result finds the emptied store: the old last question no longer reads "Submit" and opens nothing', async () => {
    await openQuiz();
    press('Start Quiz');
    answerAll(['B. Pay yourself first', 'C. Shares in a company', 'B. Three to six months']);
    press('Yes, Proceed');
    expect(screen.getByText('100% Score')).toBeOnTheScreen();

    // The result screen has no header and thus no back button to press, so the test sends the
    // event of the device's own back button.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    settle();
    expect(screen.queryByText('100% Score')).toBeNull();
    expect(screen.getByText('This course has no quiz')).toBeOnTheScreen();
    // "Submit" only on the question whose number is the count of stored questions (now 0).
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    press('Next Question');
    expect(screen.queryByText('Quiz Completed')).toBeNull();
    // A progress or score worked out as 0 ÷ 0 would show up as this text.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('a quiz that cannot be taken', () => {
  // The valid pattern that the broken rows spread and then spoil in one field; its right option is
  // index 0, "Yes".
  const good = { question: 'Pick one', answers: ['Yes', 'No'], answer: 0 };

  // The number is how many list entries are reported as left out. It is 0 when there is no list,
  // or an empty one, since no single entry was rejected; `[null, 'x', 42]` gives 3.
  it.each<[string, object, number]>([
    ['no questions at all', { _id: 'q' }, 0],
    ['questions that are not a list', { _id: 'q', questions: 'soon' }, 0],
    ['an empty list', { _id: 'q', questions: [] }, 0],
    ['questions without options', { _id: 'q', questions: [{ question: 'Pick one', answer: 0 }] }, 1],
    ['options that are not texts', { _id: 'q', questions: [{ ...good, answers: [1, { a: 2 }] }] }, 1],
    ['a right answer outside the options', { _id: 'q', questions: [{ ...good, answer: 5 }] }, 1],
    ['a right answer that is no index', { _id: 'q', questions: [{ ...good, answer: 'Yes' }] }, 1],
    ['entries that are not questions', { _id: 'q', questions: [null, 'x', 42] }, 3],
  ])('with %s, shows "This course has no quiz" on "Start Quiz" and stays', async (_label, quiz, leftOut) => {
    // Replaced before `openQuiz`, because the quiz is fetched when the overview opens. The cast
    // lets in records that the type forbids.
    (quizzes() as Record<string, unknown>)['course-2'] = quiz;
    await openQuiz();
    expect(screen.getByText('0 questions')).toBeOnTheScreen();
    press('Start Quiz');
    expect(screen.getByText('This course has no quiz')).toBeOnTheScreen();
    expect(screen.queryByText(/^Question 1/)).toBeNull();
    expect(screen.getByText('Instructions')).toBeOnTheScreen();
    await waitForAppToSettle();
    expect(takeUnreadableEntryWarnings()).toEqual(
      leftOut ? [`The answer of the quiz held ${leftOut} entries the app could not read; they were left out.`] : [],
    );
  });

  it('asks only the well-formed questions of a partly broken quiz', async () => {
    // Index 9 lies outside the two options, so that question is dropped and one remains. The first
    // question is then also the last: `answerAll` finds "Submit" at once, and 1 of 1 scores 100%.
    quizzes()['course-2'] = { _id: 'q', questions: [{ ...good, answer: 9 }, good] };
    await openQuiz();
    expect(screen.getByText('1 questions')).toBeOnTheScreen();
    press('Start Quiz');
    answerAll(['A. Yes']);
    press('Yes, Proceed');
    expect(screen.getByText('100% Score')).toBeOnTheScreen();
    await waitForAppToSettle();
    expect(takeUnreadableEntryWarnings()).toEqual([
      'The answer of the quiz held 1 entries the app could not read; they were left out.',
    ]);
  });

  it.each([
    ['a course without a quiz (the server says 404)', 'course-3'],
    ['an answer without a quiz record', 'course-2'],
  ])('%s leaves the overview blank below its header, without a message', async (label, courseId) => {
    // The row's label doubles as a switch: only the one containing "record" has its quiz replaced,
    // so rewording it changes what is tested. The "course-3" row uses the stub's data as it is.
    if (label.includes('record')) (quizzes() as Record<string, unknown>)['course-2'] = 'none';
    await openQuiz(courseId);
    expect(screen.getByRole('heading', { name: 'Quiz' })).toBeOnTheScreen();
    expect(screen.queryByText('Start Quiz')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
  });
});

describe('opened without a course', () => {
  it.each([
    ['the overview', 'quiz'],
    ['a question screen', 'quiz/course-2/questions'],
    ['the overview by its route names', 'Quiz%20Stack/Quiz'],
  ])('%s opens nothing and asks the server for no quiz', async (_label, path) => {
    openPath = catchLinkListener();
    await renderApp({ session: ADA });
    press('Continue to dashboard');
    await openPath(path);
    await waitForAppToSettle();
    settle();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Quiz' })).toBeNull();
    // A blank screen alone would not be enough: the log shows that no quiz request went out in the
    // background either.
    expect(loggedRequests().filter((r) => r.path.includes('quiz'))).toEqual([]);
  });
});

describe('the stored quiz state', () => {
  // Each row gives the raw text on the device and the answers expected in memory after reading it.
  // Fields are judged one by one, so a bad `questions` value leaves good answers alone, and a bad
  // answer becomes null to keep the later ones at their positions.
  it.each([
    ['text that is not JSON counts as empty', 'not json {', []],
    ['a list counts as empty', '[1, 2]', []],
    [
      'answers that are not a list count as none',
      JSON.stringify({ state: { quiz: null, questions: [], answers: 'B' } }),
      [],
    ],
    [
      'an answer that is not a text keeps its place, unanswered',
      JSON.stringify({ state: { quiz: null, questions: [], answers: [{ x: 1 }, 'B'] } }),
      [null, 'B'],
    ],
    [
      'questions that are not a list count as none; the answers stay',
      JSON.stringify({ state: { quiz: null, questions: {}, answers: ['A'] } }),
      ['A'],
    ],
  ])('%s', async (_label, text, answers) => {
    // Stored before the app starts, so that it is already there when Ada's store is read after
    // sign-in.
    await AsyncStorage.setItem(ADA_QUIZ, text);
    await openQuiz();
    expect(useQuizStore.getState()).toMatchObject({ answers });
    // The quiz card shows once an answer is kept.
    expect(screen.queryAllByTestId('quiz-card')).toHaveLength(answers.some(Boolean) ? 1 : 0);
    press('Start Quiz');
    // Holds for the last row too: its kept answer "A" is compared as an option's text, not as a
    // letter, and the option's text is "Spend it all".
    expect(screen.getByRole('radio', { name: 'A. Spend it all' })).not.toBeSelected();
  });

  it('keeps answers by position: an answer at the third place leaves two empty ones, null after a restart', async () => {
    // No app is rendered here, so the test opens the session itself to give the store an account
    // to save under. The store skips its automatic first read, hence the explicit `rehydrate`.
    await act(async () => {
      openSessionOf(ADA.username);
      await useQuizStore.persist.rehydrate();
    });
    // Writing at index 2 of an empty list leaves two holes, which JSON stores as null.
    act(() => useQuizStore.getState().setAnswer('C', 2));
    expect((await storedQuiz()).answers).toEqual([null, null, 'C']);
    await act(async () => {
      // Emptied before the stored copy is placed, as this call also writes to the device; the
      // answers found afterwards can then only come from the read.
      useQuizStore.setState({ answers: [] });
      await keepInAsyncStore(QUIZ_STORE_NAME, ADA.username, { quiz: null, questions: [], answers: [null, null, 'C'] });
      await useQuizStore.persist.rehydrate();
    });
    expect(useQuizStore.getState().answers).toEqual([null, null, 'C']);

    // One question against three stored places: the list of answers is neither cut to the new
    // length nor emptied.
    act(() => useQuizStore.getState().setQuestions([{ question: 'Q', answers: ['C'], answer: 0 }]));
    expect(useQuizStore.getState().answers).toEqual([null, null, 'C']);
    act(() => useQuizStore.getState().clearAll());
    expect(await storedQuiz()).toEqual({ quiz: null, questions: [], answers: [] });
  });
});

describe('the score', () => {
  // The right option sits at index 2, and `quizOf` gives it a different text for each question, so
  // a right answer counts only at its own position.
  const question = (right: string) => ({ question: '?', answers: ['A', 'B', right], answer: 2 });
  const quizOf = (n: number) => Array.from({ length: n }, (_, i) => question(`right ${i}`));

  // 1 of 8 is 12.5 and rounds up to 13, while 1 of 3 is 33.33 and rounds down. In the "1 of 8" row
  // seven answers are missing altogether and count as wrong, as null does in the last row. Without
  // questions the score is 0 even though an answer is stored.
  it.each([
    ['2 of 3', quizOf(3), ['right 0', 'right 1', 'A'], 67],
    ['1 of 3', quizOf(3), ['right 0', 'B', 'A'], 33],
    ['1 of 8', quizOf(8), ['right 0'], 13],
    ['none of 3', quizOf(3), ['A', 'A', 'A'], 0],
    ['all of 3', quizOf(3), ['right 0', 'right 1', 'right 2'], 100],
    ['a quiz without questions', [], ['right 0'], 0],
    ['answers left by another quiz that match nothing', quizOf(2), ['Other', null], 0],
  ])('%s', (_label, questions, answers, score) => {
    expect(scoreOf(questions, answers)).toBe(score);
  });
});
