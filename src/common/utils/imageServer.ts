import { Configurations } from '@/common/network/Configurations';

/**
 * The picture server's base address: a build setting, else the server the API lives on (the
 * stand-in server serves both).
 */
const raw: unknown = process.env.EXPO_PUBLIC_IMAGE_SERVER_URL;
const configured = typeof raw === 'string' ? raw.trim() : '';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const IMAGE_SERVER_BASE: string = withSlash(
  configured || Configurations.hostProduct.replace(/api\/?$/i, ''),
);
