import type { Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const axeSource = (require('axe-core') as { source: string }).source;

type AxeNode = { target: unknown[]; html: string };
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/** Rules reported in the log only: the screens keep the colours they were drawn with. */
const reportedOnly = new Set(['color-contrast']);
/**
 * Known: react-native-web's modal marks itself modal but takes its dialog role only once on top,
 * so that one opening or lying under another has none.
 */
const isKnown = (id: string, node: AxeNode) =>
  ['aria-allowed-attr', 'aria-prohibited-attr'].includes(id) &&
  /^<div\b(?=[^>]*\saria-modal="true")(?![^>]*\srole=)/.test(node.html);
const failingImpacts = new Set(['critical', 'serious']);
const shownTargets = 3;

/** What axe-core finds wrong on the page as it stands. */
async function violationsOn(page: Page): Promise<AxeViolation[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ content: axeSource });
  // A string, not a function: the test transform would rewrite a function's async code into
  // helpers that exist only in Node.
  return page.evaluate(`
    axe.run(document, { resultTypes: ['violations'] }).then(({ violations }) =>
      violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.map(({ target, html }) => ({ target, html })),
      })),
    )
  `) as Promise<AxeViolation[]>;
}

function describeViolation(violation: AxeViolation): string {
  const nodes = violation.nodes
    .slice(0, shownTargets)
    .map(({ target, html }) => `    ${JSON.stringify(target)}\n      ${html.slice(0, 300)}`)
    .join('\n');
  const more =
    violation.nodes.length > shownTargets
      ? `\n    … ${violation.nodes.length - shownTargets} more`
      : '';
  return `  ${violation.id} (${violation.impact}, ${violation.nodes.length}×): ${violation.help}\n${nodes}${more}`;
}

/**
 * Runs axe-core on the screen as it stands and throws on every serious or critical violation,
 * naming its rule, its first targets and their markup; colour contrast is only logged.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  const violations = (await violationsOn(page))
    .filter(({ impact }) => impact !== null && failingImpacts.has(impact))
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !isKnown(violation.id, node)),
    }))
    .filter(({ nodes }) => nodes.length > 0);
  const reported = violations.filter(({ id }) => reportedOnly.has(id));
  const failing = violations.filter(({ id }) => !reportedOnly.has(id));
  if (reported.length > 0) {
    const counts = reported.map(({ id, nodes }) => `${id} ${nodes.length}×`).join(', ');
    console.log(`Accessibility of "${screen}", not failing: ${counts}`);
  }
  if (failing.length > 0) {
    throw new Error(`Accessibility of "${screen}":\n${failing.map(describeViolation).join('\n')}`);
  }
}
