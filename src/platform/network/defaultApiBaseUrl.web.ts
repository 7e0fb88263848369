// The web build is served by the same server as the API.
export function defaultApiBaseUrl(): string {
  if (typeof window === 'undefined' || !window.location?.origin)
    return 'http://127.0.0.1:8080/api/';
  return `${window.location.origin}/api/`;
}
