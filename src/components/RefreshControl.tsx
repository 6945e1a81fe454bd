// The phone's own pull-to-refresh control; the browser has a twin of it (RefreshControl.web.tsx).
export { RefreshControl } from 'react-native';
