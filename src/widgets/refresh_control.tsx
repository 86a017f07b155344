/**
 * The pull-down refresh of a list: the platform's own control on phones. The browser's twin
 * (refresh_control.web.tsx) draws one, since react-native-web's draws nothing and never calls
 * `onRefresh`.
 */
export { RefreshControl } from 'react-native';
