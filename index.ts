import { registerRootComponent } from 'expo';
import { rememberStartingAddress } from './src/platform/deepLinks/startingAddress';
// A phone started for a push's background task runs this module alone, not the app behind it.
import './src/platform/push/backgroundPushTask';
import { StartUpRoot } from './src/presentation/start_up/StartUpRoot';

// Before anything can navigate: the browser's starting link lives in the address.
rememberStartingAddress();

// The first frame is the splash's look; the app itself is loaded behind it.
registerRootComponent(StartUpRoot);
