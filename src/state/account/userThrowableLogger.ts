import { isPlainObject } from '@app-core/guards';
import { Logger, type LogData } from '@app-core/logger';
import { getDisplayErrorMessage } from '../errorMessages';

/** A logger that also turns a failure into the error, carrying the user text, to throw. */
export class UserThrowableLogger extends Logger {
  /**
   * A text is logged as `readableError` and becomes the error's message unchanged; a plain
   * record is logged as data and gives the generic text; an error is logged with its table
   * text, which becomes the message.
   */
  errorAndUserThrowable(message: string, errorOrText: unknown, metadata?: LogData): Error {
    if (typeof errorOrText === 'string') {
      this.error(message, { readableError: errorOrText, ...metadata });
      return new Error(errorOrText);
    }
    if (isPlainObject(errorOrText)) {
      this.error(message, { ...errorOrText, ...metadata });
      return new Error(getDisplayErrorMessage());
    }
    const text = getDisplayErrorMessage(errorOrText);
    this.error(message, errorOrText, { readableErrorMessage: text, ...metadata });
    return new Error(text);
  }
}
