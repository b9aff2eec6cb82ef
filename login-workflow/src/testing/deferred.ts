// Test-only: a host operation that answers when the test says so.
import { act } from '@testing-library/react-native';

export function deferred<T = void>() {
  let settle: { resolve: (value: T) => void; reject: (error: Error) => void } = {
    resolve() {},
    reject() {},
  };
  const call = jest.fn(
    (..._args: unknown[]) => new Promise<T>((resolve, reject) => (settle = { resolve, reject })),
  );
  return {
    call,
    /** Resolves the latest call with `value`. */
    resolve: (value: T) => act(async () => settle.resolve(value)),
    /** Rejects the latest call with an error of this message. */
    reject: (message: string) => act(async () => settle.reject(new Error(message))),
  };
}
