/** Picture sizes the image server's resizer serves. */
export enum TypeSizeImage {
  small = 'small',
  thumbs = 'thumbs',
  medium = 'medium',
  origin = 'origin',
}

export const sizeTextOf: Record<TypeSizeImage, string> = {
  [TypeSizeImage.small]: '80x80',
  [TypeSizeImage.thumbs]: '250x250',
  [TypeSizeImage.medium]: '400x400',
  [TypeSizeImage.origin]: '1000x1000',
};
