// Phones bundle every screen into the app, so there is nothing to fetch ahead
// (load_ahead.web.ts is the browser's).
export function loadScreensAhead(): void {}
