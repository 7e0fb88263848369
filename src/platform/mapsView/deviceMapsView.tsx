import type { MapsViewComponent } from './MapsView';
import { FakeMapsView } from './FakeMapsView';

/** Type-checking and test form; the phone and browser builds pick their own file. */
export const MapsView: MapsViewComponent = FakeMapsView;
