import type { MapsViewComponent, MapsViewProps } from './MapsView';
import { FakeMapsView } from './FakeMapsView';
import { NoMapView } from './NoMapView';

/** Off plays a build without a maps key, which draws no map. */
export const fakeMapBuild = { drawn: true };

export function mapDrawn(): boolean {
  return fakeMapBuild.drawn;
}

/** Type-checking and test form; the phone and browser builds pick their own file. */
export const MapsView: MapsViewComponent = (props: MapsViewProps) =>
  fakeMapBuild.drawn ? <FakeMapsView {...props} /> : <NoMapView {...props} />;
