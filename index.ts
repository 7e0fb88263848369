import { registerRootComponent } from 'expo';
import { StartUpRoot } from './src/presentation/start_up/StartUpRoot';

// The first frame is the splash's look; the app itself is loaded behind it.
registerRootComponent(StartUpRoot);
