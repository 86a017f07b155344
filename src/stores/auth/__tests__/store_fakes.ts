import type { Repository } from '../../../data/repository/repository';
import { HttpError } from '../../../data/network/http_error';
import { JsonReadError } from '../../../models/json';
import { AppLocalizations } from '../../../utils/locale/app_localizations';

/** A `Repository` that has only the methods a test gives it. */
export function fakeRepository(methods: Partial<Repository>): Repository {
  return methods as Repository;
}

/** Lets every queued step of the event loop run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The error the HTTP client gives for a reply outside 200 to 299. */
export function httpFailure(status = 500): HttpError {
  return new HttpError(`Request failed with status ${status}`, {
    kind: 'status',
    method: 'POST',
    url: 'http://127.0.0.1/x',
    status,
    body: { message: 'failed' },
  });
}

/** The error a model read gives for a reply of the wrong shape. */
export function readFailure(): JsonReadError {
  return new JsonReadError('data', 'expected a list');
}

/** Loads the English texts, so error texts are real; answers the text of "generic_error". */
export async function loadEnglish(): Promise<string> {
  const localizations = await AppLocalizations.delegate.load({ languageCode: 'en' });
  return localizations.translate('generic_error') as string;
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
