import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { AppHeader, checkedInstallSource } from './AppHeader';

export const DEFAULT_LATITUDE = 21.030235;
export const DEFAULT_LONGITUDE = 105.761697;

/** The server's refusal of a refresh token: it is dead, and presenting it again only fails. */
export class RenewalRefused extends Error {
  constructor(message = 'the server refused the refresh token') {
    super(message);
    this.name = 'RenewalRefused';
  }
}

/** The pair the server issues at sign-in, for a guest and at each renewal. */
export interface SessionTokens {
  readonly token: string | null;
  readonly refreshToken: string | null;
}

interface Position {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

// A header at 0,0 would place the user in the ocean: a missing or zero coordinate is the default's.
function place(header: AppHeader, position: Position | null): void {
  header.latitude = position?.latitude || DEFAULT_LATITUDE;
  header.longitude = position?.longitude || DEFAULT_LONGITUDE;
}

/**
 * The one owner of the session: the stored tokens and the header record every request carries,
 * its position included. Nothing else writes either, so a sign-in, a renewal and a logout always
 * change both together.
 */
export class AppSession {
  private current: AppHeader | null = null;
  // Every store write runs in turn, so a renewal's pair and a logout's wipe never interleave.
  private writes: Promise<void> = Promise.resolve();
  // Moved on by each new session and each clear: a renewal begun under an older one is dropped.
  private generation = 0;
  // The refresh token the server refused: a request meeting 401 later ends without sending it.
  private refused: string | null = null;
  // The access tokens of other windows' pairs this session took: a pair says nothing of how long
  // its access token still lives.
  private readonly taken = new Set<string>();

  constructor(
    private readonly local: Pick<LocalApp, 'getDataFromLocal' | 'saveDataToLocal'> &
      Partial<Pick<LocalApp, 'rereadFromDevice'>>,
    private readonly cache: GlobalAppCache,
  ) {}

  /** None until a token is put to use; shared by all requests. */
  get header(): AppHeader | null {
    return this.current;
  }

  storedToken(): string | null {
    return this.storedText(BoxKeys.saveAccessToken8);
  }

  storedRefreshToken(): string | null {
    return this.storedText(BoxKeys.saveRefreshToken);
  }

  /** Later requests carry this token; it is already stored, or a guest token that needs none. */
  useToken(token: string | null): void {
    this.setHeader(new AppHeader({ token }));
  }

  /** Completes the record (install source, position) and makes it the current one. */
  setHeader(header: AppHeader): void {
    const source = checkedInstallSource(this.local.getDataFromLocal(BoxKeys.saveSourceInstall));
    const cached = this.cache.location;
    place(header, {
      latitude: header.latitude || cached?.latitude,
      longitude: header.longitude || cached?.longitude,
    });
    header.source = source;
    this.current = header;
  }

  /** A fresh fix of the device: the requests from now on carry it. */
  usePosition(position: Position): void {
    if (this.current) place(this.current, position);
  }

  /**
   * True when `token` came from another window's pair: a 401 to it says that pair's access token
   * had run out, and its refresh token is to be exchanged.
   */
  isTakenToken(token: string | null): boolean {
    return token !== null && this.taken.has(token);
  }

  /** Tokens the server just issued: later requests carry the access token and both are stored. */
  async begin(tokens: SessionTokens): Promise<void> {
    this.generation += 1;
    this.taken.clear();
    this.useToken(tokens.token);
    await this.store(tokens);
  }

  /**
   * Trades the stored refresh token through `exchange` for a new pair, stores it and puts it in
   * the header. None when no refresh token is stored, when the reply carries no token, or when the
   * session ended or was replaced while the exchange was under way: a late pair is not kept.
   * A pair that another window of the app already traded for is on the device: that one is taken
   * instead, before the exchange and after a failed one, as the old refresh token is spent. Once
   * a request with such a token met 401 too, this window knows that pair, so the next renewal
   * exchanges its refresh token. A refresh token the server refused is never presented again.
   */
  async renew(exchange: (refreshToken: string) => Promise<SessionTokens>): Promise<string | null> {
    const generation = this.generation;
    const newer = await this.newerStoredToken(generation);
    if (newer) return newer;
    const refreshToken = this.storedRefreshToken();
    if (!refreshToken || refreshToken === this.refused) return null;
    let tokens: SessionTokens;
    try {
      tokens = await exchange(refreshToken);
    } catch (error) {
      const later = await this.newerStoredToken(generation);
      if (later) return later;
      if (error instanceof RenewalRefused) this.refused = refreshToken;
      throw error;
    }
    const { token } = tokens;
    if (!token) return null;
    const kept = await this.queue(async () => {
      if (generation !== this.generation) return false;
      await this.writePair(tokens);
      return true;
    });
    // A clear that came while the pair was written has queued its wipe behind it.
    if (!kept || generation !== this.generation) return null;
    this.putToken(token);
    return token;
  }

  /** The access token of a pair the device holds beside the one this window knows, now in use. */
  private async newerStoredToken(generation: number): Promise<string | null> {
    const reread = this.local.rereadFromDevice;
    if (!reread) return null;
    const known = this.storedRefreshToken();
    try {
      // Behind this window's own writes, so its own renewal is not mistaken for another's.
      await this.queue(async () => {
        await reread.call(this.local, BoxKeys.saveAccessToken8);
        await reread.call(this.local, BoxKeys.saveRefreshToken);
      });
    } catch {
      return null;
    }
    const stored = this.storedRefreshToken();
    const token = this.storedToken();
    if (!stored || !token || stored === known || generation !== this.generation) return null;
    this.taken.add(token);
    this.putToken(token);
    return token;
  }

  private putToken(token: string): void {
    if (this.current) {
      this.current.token = token;
      place(this.current, this.cache.location);
    }
  }

  /** Ends the session on the device: no header record, nothing stored. */
  async clear(): Promise<void> {
    this.generation += 1;
    this.taken.clear();
    this.current = null;
    await this.store({ token: null, refreshToken: null });
  }

  private store(tokens: SessionTokens): Promise<void> {
    return this.queue(() => this.writePair(tokens));
  }

  private async writePair(tokens: SessionTokens): Promise<void> {
    await this.local.saveDataToLocal(BoxKeys.saveAccessToken8, tokens.token);
    await this.local.saveDataToLocal(BoxKeys.saveRefreshToken, tokens.refreshToken);
  }

  private queue<T>(run: () => Promise<T>): Promise<T> {
    const result = this.writes.then(run);
    this.writes = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  private storedText(key: string): string | null {
    const stored = this.local.getDataFromLocal(key);
    return typeof stored === 'string' && stored !== '' ? stored : null;
  }
}
