// @ts-nocheck
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * No serious or critical finding of the axe check on what the page shows now. When a sheet is open only
 * the top-most one is checked: the page under it belongs to another journey.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  await page.waitForTimeout(500); // let transitions end: half-faded text is not what users read
  const scoped = await page.evaluate(() => {
    document.querySelectorAll('[data-axe-scope]').forEach((e) => e.removeAttribute('data-axe-scope'));
    const layers = document.querySelectorAll('[data-testid="modal-layer"]');
    layers[layers.length - 1]?.setAttribute('data-axe-scope', '1');
    return layers.length > 0;
  });
  const builder = new AxeBuilder({ page });
  const { violations } = await (scoped ? builder.include('[data-axe-scope="1"]') : builder).analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes.slice(0, 4).map((n) => `${n.html.slice(0, 160)} ${n.any[0]?.message ?? ''}`).join('\n  ')}`);
  expect.soft(grave, `${what}:\n${grave.join('\n')}`).toEqual([]);
}
