import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** One rule broken on a screen, with the elements that break it. */
export interface AxeFinding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

/** Runs axe-core (injected from its package, nothing fetched) over what the page shows now. */
export async function axeFindings(page: Page, screen: string): Promise<AxeFinding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.map((violation) => ({
    screen,
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
}
