/** The sandbox server of a development machine; the build setting overrides it. */
export function defaultApiBaseUrl(): string {
  return 'http://127.0.0.1:8080/api/';
}
