/**
 * What reading a server answer can fail with. Kept apart from the schemas so that code
 * which only tells these failures apart (the retry policy, the screens) loads no schema
 * library.
 */

/** What a request whose answer cannot be read fails with. Final: asking again gives the same. */
export class AnswerError extends Error {
  constructor(message = 'The server sent an answer the app could not read. Please try again later.') {
    super(message);
    this.name = 'AnswerError';
  }
}

/** What an action that the server did not confirm fails with; its message says to check again later. */
export class UnconfirmedError extends Error {
  constructor(what: string) {
    super(`${what} could not be confirmed. Please check again later.`);
    this.name = 'UnconfirmedError';
  }
}

/**
 * What an action fails with when the server answered it in its failure shape (a 2xx
 * answer with `error` set, another `status` or another `code`): the action was not done,
 * and the message is the server's own text. Final: asking again gives the same.
 */
export class RefusedError extends Error {
  constructor(what: string, serverMessage?: string) {
    super(
      serverMessage?.trim()
        ? serverMessage
        : `The server did not accept ${what.charAt(0).toLowerCase()}${what.slice(1)}. Please try again.`,
    );
    this.name = 'RefusedError';
  }
}
