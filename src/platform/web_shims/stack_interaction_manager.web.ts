// What the card stack takes from react-native in the browser: only the interaction manager, which
// it reads off a namespace import of the whole package. The bundler cannot leave the rest of
// react-native-web out of such an import, so metro.config.js points that one import here.
// @ts-expect-error: react-native-web ships no type declarations for its modules
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
