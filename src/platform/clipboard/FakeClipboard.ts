import type { Clipboard } from './Clipboard';

export class FakeClipboard implements Clipboard {
  readonly texts: string[] = [];

  async setText(text: string): Promise<void> {
    this.texts.push(text);
  }

  async getText(): Promise<string> {
    return this.texts[this.texts.length - 1] ?? '';
  }
}
