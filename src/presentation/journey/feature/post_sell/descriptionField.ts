/** Shortest description a job post or a product may carry. */
export function descriptionMinimum(isJob: boolean): number {
  return isJob ? 50 : 100;
}

export function descriptionFieldError(text: string, isJob: boolean): string | null {
  if (text.length >= descriptionMinimum(isJob)) return null;
  return isJob ? 'Mô tả ít nhất 50 ký tự.' : 'Ít nhất 100 ký tự.';
}

/** The counter under a short description; none once the minimum is reached. */
export function descriptionCounter(text: string, isJob: boolean): string | null {
  const missing = descriptionMinimum(isJob) - text.length;
  return missing > 0 ? `Ít nhất ${missing} ký tự.` : null;
}
