import type { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';

/**
 * The user's agreement that the numbers of their contacts go to the server to find accounts.
 * It is asked for before the first read and kept until logout; a refusal is not kept, so the
 * next reload asks again.
 */
export class ContactsConsent {
  constructor(
    private readonly local: Pick<LocalApp, 'getDataFromLocal' | 'saveDataToLocal'>,
    private readonly ask: () => Promise<boolean>,
  ) {}

  async obtain(): Promise<boolean> {
    if (this.local.getDataFromLocal(BoxKeys.agreeShareContactsTransfer) === true) return true;
    const agreed = await this.ask();
    if (agreed) await this.local.saveDataToLocal(BoxKeys.agreeShareContactsTransfer, true);
    return agreed;
  }
}
