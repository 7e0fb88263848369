import { FakeDeepLinkPlatform } from './FakeDeepLinkPlatform';

export const deepLinkPlatform = new FakeDeepLinkPlatform();
