import { writeFile } from 'node:fs/promises';
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { isKeptContrast } from './keptContrast';
import { untilStill } from './settle';

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  summary: string;
}

/** Critical and serious WCAG 2.1 A/AA failures on the page, the kept colour pairs passed. */
export async function findings(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const out: Finding[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        if (isKeptContrast(data?.fgColor, data?.bgColor)) continue;
      }
      out.push({
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 200),
        summary: (node.failureSummary ?? '').split('\n').slice(0, 3).join(' | '),
      });
    }
  }
  return out;
}

/** Checks the screen shown; the report names each element so a failure says what to mend. */
export async function expectNoViolations(page: Page, screen: string): Promise<void> {
  const found = await findings(page);
  await writeFile(
    test.info().outputPath(`${screen.replace(/\W+/g, '-')}.json`),
    JSON.stringify(found, null, 1),
  );
  expect.soft(found, `${screen}:\n${JSON.stringify(found, null, 1)}`).toEqual([]);
}

/**
 * Audits the dialog, sheet or pick list on top once it has slid in: its own controls and what
 * readers can still reach with it open (the screen behind should be inert and hidden).
 */
export async function dialogFindings(page: Page, name: string): Promise<Finding[]> {
  const dialog = page.locator('[aria-modal="true"]:visible').last();
  await expect(dialog, name).toBeVisible();
  await untilStill(dialog);
  await page.screenshot({ path: test.info().outputPath(`${name.replace(/\W+/g, '-')}.png`) });
  return findings(page);
}
