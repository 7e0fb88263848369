import type { DimensionValue } from 'react-native';

/** An infinite size fills the parent, as a picture page of a carousel does. */
export function dimension(value: number | undefined): DimensionValue | undefined {
  if (value === undefined) return undefined;
  return Number.isFinite(value) ? value : '100%';
}

/** Only full web addresses are loaded; a bare path or empty text never reaches the network. */
export function isWebAddress(url: string | null | undefined): url is string {
  return !!url && url.includes('http');
}

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scaleDown';

export function resizeModeOf(fit: BoxFit | undefined): 'cover' | 'contain' | 'stretch' | 'center' {
  switch (fit) {
    case 'cover':
      return 'cover';
    case 'fill':
      return 'stretch';
    case 'none':
      return 'center';
    case 'contain':
    case 'scaleDown':
    case undefined:
      return 'contain';
  }
}
