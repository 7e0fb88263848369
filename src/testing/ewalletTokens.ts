import { nodeFetch, type RunningSandbox } from './sandboxHarness';

export interface EWalletTokenReply {
  status: number;
  token?: string;
  phone?: string;
  message?: string;
}

/**
 * Has the sandbox's e-wallet stand-in issue a token for `amount`, as its panel's "pay" would for
 * the person signed in with `session` (an access token; "" for nobody).
 */
export async function issueEWalletToken(
  sandbox: RunningSandbox,
  session: string,
  amount: number,
  fields: Record<string, string> = {},
): Promise<EWalletTokenReply> {
  const origin = sandbox.apiUrl.replace(/\/api\/$/, '');
  const response = await nodeFetch()(`${origin}/ewallet/momo/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      amount: String(amount),
      orderid: '1766793600000',
      partnercode: 'VANTOROSANDBOX01',
      session,
      ...fields,
    }).toString(),
  });
  return (await response.json()) as EWalletTokenReply;
}
