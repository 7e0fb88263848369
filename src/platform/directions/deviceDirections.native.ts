import { HttpDirectionsClient } from './HttpDirectionsClient';
import { withSlash } from './withSlash';

function baseUrl(): string {
  const configured: unknown = process.env.EXPO_PUBLIC_DIRECTIONS_BASE_URL;
  if (typeof configured === 'string' && configured.trim()) return withSlash(configured.trim());
  return 'https://maps.googleapis.com/';
}

export const directionsClient = new HttpDirectionsClient(baseUrl());
