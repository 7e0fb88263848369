import { defaultApiBaseUrl } from '@/platform/network/defaultApiBaseUrl';
import { HttpDirectionsClient } from './HttpDirectionsClient';
import { withSlash } from './withSlash';

/**
 * The service answers no browser page directly, so the browser build asks the server it came
 * from (the sandbox stands in for the service); the build setting points it elsewhere.
 */
function baseUrl(): string {
  const configured: unknown = process.env.EXPO_PUBLIC_DIRECTIONS_BASE_URL;
  if (typeof configured === 'string' && configured.trim()) return withSlash(configured.trim());
  const api: unknown = process.env.EXPO_PUBLIC_API_BASE_URL;
  const base = typeof api === 'string' && api.trim() ? api.trim() : defaultApiBaseUrl();
  return `${new URL(base).origin}/`;
}

export const directionsClient = new HttpDirectionsClient(baseUrl());
