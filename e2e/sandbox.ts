import type { APIRequestContext, Page } from '@playwright/test';
import { MAX_FAULT_DELAY_MS } from '../sandbox/server';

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

/**
 * Holds the next reply of a path before its route, for as long as a fault may (a minute, longer
 * than any test waits), until `releaseHeld` lets it go on: a test is ready for the late reply
 * (the page reloaded, say) whatever the machine's pace.
 */
export async function holdNextReply(request: APIRequestContext, path: string): Promise<void> {
  await setFault(request, { path, delayMs: MAX_FAULT_DELAY_MS, times: 1 });
}

/** Lets the replies a delay fault holds go on to their routes now; tells how many there were. */
export async function releaseHeld(request: APIRequestContext): Promise<number> {
  const response = await request.post('/__sandbox/release');
  if (!response.ok()) throw new Error(`sandbox release: ${response.status()}`);
  return ((await response.json()) as { released: number }).released;
}
