import { FakeClipboard } from './FakeClipboard';

export const clipboard = new FakeClipboard();
