import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

/**
 * axe-core in the walks: `audit` runs the checker on the page as it stands and keeps what it
 * found by screen. Critical and serious violations fail a walk, except colour contrast (the
 * palette is the product's own), whose figures are kept for the record.
 */

const AXE_SCRIPT = path.resolve(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js');

interface AxeNode {
  target: string[];
  any: { id: string; data?: { contrastRatio?: number; fgColor?: string; bgColor?: string } }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** What the checker found on the screens of a walk file. */
export class AxeRecord {
  /** The failing violations, one line per rule and screen. */
  readonly failing: string[] = [];
  /** Nodes per failing rule, and the screens it was seen on. */
  private readonly byRule = new Map<string, { nodes: number; screens: Set<string> }>();
  private readonly contrast: string[] = [];
  private readonly screens = new Set<string>();

  /** Runs axe-core on the page; gives the screen's failing violations and keeps them. */
  async audit(page: Page, screenName: string): Promise<string[]> {
    this.screens.add(screenName);
    const loaded = await page.evaluate(`'axe' in window`);
    // Evaluated by the browser's debugging channel, which the page's content policy (no inline
    // scripts) does not govern, where a script tag would be refused.
    if (!loaded) await page.evaluate(fs.readFileSync(AXE_SCRIPT, 'utf8'));
    const violations = (await page.evaluate(
      `window.axe.run(document, { resultTypes: ['violations'] }).then((result) => result.violations)`,
    )) as AxeViolation[];
    const failing: string[] = [];
    for (const violation of violations) {
      if (violation.id === 'color-contrast') {
        for (const node of violation.nodes) {
          const data = node.any.find((check) => check.id === 'color-contrast')?.data;
          this.contrast.push(
            `${screenName}: ${node.target.join(' ')} ${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'} = ${data?.contrastRatio ?? '?'}:1`,
          );
        }
        continue;
      }
      if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
      const targets = violation.nodes.map((node) => node.target.join(' ')).join(', ');
      failing.push(
        `${screenName}: ${violation.id} (${violation.impact}) ${violation.help}: ${targets}`,
      );
      const rule = this.byRule.get(violation.id) ?? { nodes: 0, screens: new Set<string>() };
      rule.nodes += violation.nodes.length;
      rule.screens.add(screenName);
      this.byRule.set(violation.id, rule);
    }
    this.failing.push(...failing);
    return failing;
  }

  /** The record's summary: screens audited, failing nodes by rule, the contrast figures. */
  summary(): string {
    const rules = [...this.byRule].map(
      ([id, { nodes, screens }]) => `  ${id}: ${nodes} nodes on ${screens.size} screens`,
    );
    return [
      `axe-core on ${this.screens.size} screens: ${rules.length === 0 ? 'no' : rules.length} failing rules`,
      ...rules,
      ...(this.contrast.length === 0
        ? []
        : [`Colour contrast below the checker's threshold:`, ...this.contrast]),
    ].join('\n');
  }
}
