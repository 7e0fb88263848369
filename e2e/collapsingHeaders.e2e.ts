import { test } from './fixtures';
import { HEADER_PAGES, headerPageTests } from './headerDrags';
import { resetSandbox } from './sandbox';

// Every part that blocks waits out its own poll, so a broken page lists them all in one run.
test.describe.configure({ timeout: 120_000 });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const target of HEADER_PAGES) headerPageTests(target);
