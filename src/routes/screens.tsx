// Phones bundle every screen into the app: the screens off the start-up path are plain imports.
// The web build fetches them on first use instead (screens.web.tsx).
export * from './screen_modules';
