/** The data block of a push message or of a stored notification. */
export type PushData = Readonly<Record<string, unknown>>;
