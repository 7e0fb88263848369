import { FakeAppLifecycle } from './FakeAppLifecycle';

export const appLifecycle = new FakeAppLifecycle();
