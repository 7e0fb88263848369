/**
 * The picture server's base address, a build setting. The default is the local stand-in server
 * the web build runs against.
 */
const raw: unknown = process.env.EXPO_PUBLIC_IMAGE_SERVER_URL;
const configured = typeof raw === 'string' ? raw : '';

export const IMAGE_SERVER_BASE: string = withSlash(configured || 'http://127.0.0.1:8080/');

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
