import { SmsAutoFill } from './SmsAutoFill';

/** Tests push a received code to whoever listens. */
export class FakeSmsAutoFill extends SmsAutoFill {
  private readonly listeners = new Set<(code: string) => void>();

  get listening(): number {
    return this.listeners.size;
  }

  listen(onCode: (code: string) => void): () => void {
    this.listeners.add(onCode);
    return () => this.listeners.delete(onCode);
  }

  push(code: string): void {
    for (const listener of [...this.listeners]) listener(code);
  }
}
