import { FakeShareSheet } from './FakeShareSheet';

export const shareSheet = new FakeShareSheet();
