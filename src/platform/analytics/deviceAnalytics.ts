import { FakeAnalytics } from './FakeAnalytics';

export const analytics = new FakeAnalytics();
