import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import type { EditionKey } from '../editions/types';
import { CONTRAST_EXCEPTIONS, exceptionsOf, normalColour, resolveColour } from './contrastExceptions';
import { expect, test } from './fixtures';
import { describeGradientFinding, gradientContrastFindings } from './gradientContrast';

// Critical and serious findings fail a flow. So do the landmark findings, which are only "moderate":
// the navigation frame gives every page its one main landmark, and that is kept.
const FAILING_IMPACTS = new Set(['critical', 'serious']);
const LANDMARK_RULES = new Set([
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-unique',
]);

let tableSizePrinted = false;

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** Waits until what moves has stopped (finite animations and transitions) and the fonts are in. */
async function settle(page: Page) {
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      document
        .getAnimations()
        .every(
          (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
  );
}

/** The indexes of the contrast failures that the exceptions table lists. */
async function listedContrastFailures(page: Page, nodes: NodeResult[], edition: EditionKey): Promise<Set<number>> {
  const candidates = nodes.map((node, index) => {
    const data = (node.any[0]?.data ?? {}) as ContrastData;
    const text = data.fgColor ? normalColour(data.fgColor) : null;
    const fill = data.bgColor ? normalColour(data.bgColor) : null;
    const selectors = exceptionsOf(edition)
      .filter((exception) =>
        resolveColour(exception.colour, edition).includes((exception.draws === 'text' ? text : fill) ?? ''),
      )
      .map((exception) => exception.within);
    return { index, target: String(node.target[0]), selectors };
  });
  const listed = await page.evaluate(
    (entries) =>
      entries
        .filter(({ target, selectors }) => {
          // The engine's selector was unique when it ran; a tab drawn out of sight since may match it
          // too (such a tab lies beneath the shown one, inert), so only the shown matches count, and
          // each of them must lie where the table says.
          const shown = Array.from(document.querySelectorAll(target)).filter(
            (element) => element.checkVisibility() && element.closest('[inert]') === null,
          );
          return (
            shown.length > 0 &&
            shown.every((element) => selectors.some((selector) => element.closest(selector) !== null))
          );
        })
        .map(({ index }) => index),
    candidates.filter((candidate) => candidate.selectors.length > 0),
  );
  return new Set(listed);
}

function describe(violation: Result, node: NodeResult): string {
  const summary = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
  return `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${summary}\n    ${node.html.slice(0, 200)}`;
}

/**
 * Runs the accessibility engine over the page as it stands, once it has settled, and fails on every
 * critical or serious finding and on any landmark finding, and on text that reads too faintly on a
 * gradient (which the engine does not measure); contrast findings in a colour that the exceptions
 * table lists are let through.
 */
export async function checkAccessibility(page: Page, where: string): Promise<void> {
  if (!tableSizePrinted) {
    tableSizePrinted = true;
    console.log(`accessibility check: ${CONTRAST_EXCEPTIONS.length} known contrast exceptions`);
  }
  const edition = test.info().project.metadata.edition as EditionKey;
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: string[] = [];
  for (const violation of violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '') && !LANDMARK_RULES.has(violation.id)) continue;
    const listed =
      violation.id === 'color-contrast' ? await listedContrastFailures(page, violation.nodes, edition) : new Set();
    violation.nodes.forEach((node, index) => {
      if (!listed.has(index)) findings.push(describe(violation, node));
    });
  }
  for (const finding of await gradientContrastFindings(page, edition)) findings.push(describeGradientFinding(finding));
  expect(findings, `accessibility findings on the ${where}`).toEqual([]);
}
