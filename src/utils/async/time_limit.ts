/**
 * The promise's value, or null once `ms` have passed without one; a rejection that comes first
 * passes through. The promise itself is not cancelled: whatever it does later is ignored here.
 */
export function withinTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
