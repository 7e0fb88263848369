/**
 * Brings a focused field whole into its scroll's sight again: the browser scrolls to a field as
 * the focus lands, before the field grows around it (its caption comes in above the value).
 */
export function keepInSight(field: unknown): void {
  if (field instanceof Element) field.scrollIntoView({ block: 'nearest' });
}
