import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { PrefKeys } from '@/common/local/LocalKeys';
import type { LocalApp } from '@/common/local/LocalApp';
import { LOG } from '@/common/utils/LoggerUtil';

export interface DeviceRegistrationDeps {
  /** Who is signed in: a sign-in under way is not yet. */
  cache: () => GlobalAppCache;
  localApp: () => LocalApp | null;
  /** The device text the server keeps beside the tokens. */
  describe: () => Promise<string>;
  /** The VoIP push token, when the device has one by now (iOS only). */
  voipPushToken: () => Promise<string | null>;
  send: (customerId: number, voip: string, deviceText: string, token: string) => Promise<void>;
}

/** What sign-in sends when the device has no push token. */
const NO_PUSH_TOKEN = 'Get Token Fail Login';

/** What the server holds for this device after the last registration that went through. */
interface Given {
  customerId: number;
  token: string;
  voip: string;
}

function readGiven(text: string | null): Given | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { customerId, token, voip } = value as Record<string, unknown>;
    if (typeof customerId !== 'number' || typeof token !== 'string' || typeof voip !== 'string') {
      return null;
    }
    return { customerId, token, voip };
  } catch {
    return null;
  }
}

/**
 * The one writer of the device's registration with the server. The server keeps the push and
 * VoIP tokens together, so each registration sends both; one at a time, so that a token that
 * arrives while another registration is on its way is compared with what that one gave.
 */
export class DeviceRegistration {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: DeviceRegistrationDeps) {}

  /** Registers the device's tokens for the person; errors go to the caller. */
  register(customerId: number, token: string): Promise<void> {
    return this.inTurn(() => this.registerWith(customerId, token, { always: true }));
  }

  /**
   * Registers the push token for the signed-in person, unless the server has it for them with
   * the VoIP token; a guest's token waits for the sign-in.
   */
  offer(token: string): Promise<void> {
    return this.inTurn(async () => {
      const { isLogin, profileModel } = this.deps.cache();
      const customerId = profileModel?.iD;
      if (!isLogin || !customerId) return;
      await this.registerWith(customerId, token, { always: false });
    });
  }

  /**
   * Keeps the VoIP token PushKit gave and registers it for the signed-in person with the push
   * token held, unless the server has both for them; a guest's waits for the sign-in.
   */
  offerVoip(voip: string): Promise<void> {
    return this.inTurn(async () => {
      await this.deps
        .localApp()
        ?.saveStringStorage(PrefKeys.keySaveVoipToken, voip)
        .catch((error: unknown) => LOG.w(`keySaveVoipToken: ${String(error)}`));
      const { isLogin, profileModel, deviceToken } = this.deps.cache();
      const customerId = profileModel?.iD;
      if (!isLogin || !customerId) return;
      const given = this.given();
      // Before this run's push token comes, the one the server has for the person stays.
      const token = deviceToken || (given?.customerId === customerId ? given.token : NO_PUSH_TOKEN);
      await this.registerWith(customerId, token, { always: false, voip });
    });
  }

  private inTurn(run: () => Promise<void>): Promise<void> {
    const turn = this.queue.then(run);
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  private async registerWith(
    customerId: number,
    token: string,
    { always, voip: arrived }: { always: boolean; voip?: string },
  ): Promise<void> {
    const given = this.given();
    // PushKit may not have answered yet in this run; the token it gave last stands for it then,
    // since sending none would take calls away from the phone.
    const voip =
      arrived ?? (await this.deps.voipPushToken()) ?? this.keptVoip() ?? given?.voip ?? '';
    const known = given?.customerId === customerId && given.token === token && given.voip === voip;
    if (known && !always) return;
    const deviceText = await this.deps.describe();
    await this.deps.send(customerId, voip, deviceText, token);
    await this.deps
      .localApp()
      ?.saveStringStorage(
        PrefKeys.keySaveRegisteredDevice,
        JSON.stringify({ customerId, token, voip } satisfies Given),
      )
      .catch((error: unknown) => LOG.w(`keySaveRegisteredDevice: ${String(error)}`));
  }

  private keptVoip(): string | null {
    return this.deps.localApp()?.getStringStorage(PrefKeys.keySaveVoipToken) || null;
  }

  private given(): Given | null {
    return readGiven(
      this.deps.localApp()?.getStringStorage(PrefKeys.keySaveRegisteredDevice) ?? null,
    );
  }
}
