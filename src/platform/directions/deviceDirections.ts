import { FakeDirectionsClient } from './FakeDirectionsClient';

export const directionsClient = new FakeDirectionsClient();
