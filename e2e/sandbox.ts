import type { APIRequestContext } from '@playwright/test';

/** Reseeds the sandbox so each test starts from the same data. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__sandbox/reset');
  if (!response.ok()) throw new Error(`sandbox reset failed: ${response.status()}`);
}
