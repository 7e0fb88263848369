import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { LocalApp } from '@/common/local/LocalApp';
import type { AppClient } from '@/common/network/AppClient';

/** Built by the registry for the home family; the home sections load through other sources. */
export class HomeDataSource {
  constructor(
    readonly appClient: AppClient,
    readonly localApp: LocalApp,
    readonly globalAppCache: GlobalAppCache,
  ) {}
}
