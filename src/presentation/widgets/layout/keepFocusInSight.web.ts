/**
 * Brings a field that takes the focus in `page` whole into its scroll's sight: the browser
 * scrolls a text area only as far as its caret, which leaves the rest of it under what stands
 * below the scroll. Returns the undoing.
 */
export function keepFocusInSight(page: unknown): () => void {
  if (!(page instanceof HTMLElement)) return () => undefined;
  const focused = (event: FocusEvent) => {
    const field = event.target;
    if (field instanceof HTMLTextAreaElement || field instanceof HTMLInputElement) {
      field.scrollIntoView({ block: 'nearest' });
    }
  };
  page.addEventListener('focusin', focused);
  return () => page.removeEventListener('focusin', focused);
}
