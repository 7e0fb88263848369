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

/**
 * Opens each layer the way a person does and audits it while it is on top. One that fails to
 * open or close fails alone, with a screenshot; the test then fails with every finding, which
 * `findings.json` keeps too. `close` runs when the audit did; `putAway` after every layer.
 */
export async function auditEachOpen<L extends { name: string; open(page: Page): Promise<void> }>(
  page: Page,
  layers: readonly L[],
  how: {
    close?: (page: Page, layer: L) => Promise<void>;
    putAway?: (page: Page, layer: L) => Promise<void>;
  },
): Promise<void> {
  const failed: Record<string, Finding[]> = {};
  for (const layer of layers) {
    try {
      await layer.open(page);
      const found = await dialogFindings(page, layer.name);
      if (found.length > 0) failed[layer.name] = found;
      await how.close?.(page, layer);
    } catch (error) {
      await page.screenshot({
        path: test.info().outputPath(`${layer.name.replace(/\W+/g, '-')}-failed.png`),
      });
      failed[layer.name] = [
        { rule: 'open', impact: '', target: '', html: '', summary: String(error).slice(0, 300) },
      ];
    }
    await how.putAway?.(page, layer);
  }
  await writeFile(test.info().outputPath('findings.json'), JSON.stringify(failed, null, 1));
  expect(failed, JSON.stringify(failed, null, 1)).toEqual({});
}
