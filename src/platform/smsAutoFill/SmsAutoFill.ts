/** Codes read from incoming SMS while a code screen listens. A token for the registry. */
export abstract class SmsAutoFill {
  /** Starts listening; the returned function stops it. */
  abstract listen(onCode: (code: string) => void): () => void;
}
