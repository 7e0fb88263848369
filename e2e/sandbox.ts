import type { APIRequestContext, Page } from '@playwright/test';

/** Reseeds the sandbox so each test starts from the same data. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__sandbox/reset');
  if (!response.ok()) throw new Error(`sandbox reset failed: ${response.status()}`);
}

export interface Mail {
  phone: string;
  code: string;
}

/** The newest codes the sandbox sent to a phone ("+84…"). */
export async function mailbox(page: Page, phone: string): Promise<Mail[]> {
  const response = await page.request.get(
    `/api/PhoneVerification/Mailbox?phone=${encodeURIComponent(phone)}`,
  );
  return ((await response.json()) as { Data: Mail[] }).Data;
}

/** A fault switch of the sandbox: the next replies of one path fail as described. */
export interface FaultSwitch {
  path: string;
  code?: number;
  delayMs?: number;
  malformed?: boolean;
  /** How many replies fail; without it the switch stays on until the next reset. */
  times?: number;
}

export async function setFault(request: APIRequestContext, fault: FaultSwitch): Promise<void> {
  const response = await request.post('/__sandbox/fault', { data: fault });
  if (!response.ok()) throw new Error(`fault switch refused: ${response.status()}`);
}

/** How many replies a delay fault holds: none once a late one's route has run. */
export async function heldReplies(request: APIRequestContext): Promise<number> {
  const response = await request.get('/__sandbox/held');
  if (!response.ok()) throw new Error(`sandbox held replies: ${response.status()}`);
  return ((await response.json()) as { held: number }).held;
}
