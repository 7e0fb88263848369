// The package's own browser root view alone: its index names every handler and component, which
// the first screens of the browser build never use (a screen with a gesture imports them).
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
