// On a phone the reader's activate and the system's own focus moves answer every control, so the
// app adds no keys of its own there.
export const ANSWERS_KEYS = false;
