/** The kinds of notice, in this order; the text form is "SnackBarType." + member name. */
export enum SnackBarType {
  success = 'success',
  warning = 'warning',
  error = 'error',
  noStatus = 'noStatus',
}

export function snackBarTypeText(type: SnackBarType): string {
  return `SnackBarType.${type}`;
}
