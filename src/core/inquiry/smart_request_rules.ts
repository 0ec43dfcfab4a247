import type { ProjectParameters } from '../web';

type Rule = (p: ProjectParameters) => number;

/** floor(S × H ÷ 1.5 × 2 + 1): evaluated left to right in double precision, as the office's sheet does. */
const bracketRows = (p: ProjectParameters) => Math.floor(((p.stopCount * p.height) / 1.5) * 2 + 1);

/**
 * The quantity of each rule tag from the six base values. Formulas with the height run in double precision,
 * strictly left to right, and are floored; the others are whole-number arithmetic.
 */
const rules: Readonly<Record<string, Rule>> = {
  c14: (p) => p.stopCount,
  c16: (p) => Math.floor(((p.stopCount * p.height) / 5) * 2 + 1),
  c17: (p) => Math.floor(((p.stopCount * p.height) / 5) * 2 + 1),
  c18: (p) => Math.floor((p.stopCount * p.height + 5.3) * p.boxelCount * (p.suspension === 3 ? 2 : p.suspension)),
  c19: (p) => Math.floor(p.stopCount * p.height * 2 + 5),
  c20: (p) => Math.floor(p.stopCount * p.height + 9),
  c28: (p) => p.stopCount + 4,
  c29: (p) => p.stopCount,
  c30: (p) => p.stopCount,
  c31: (p) => p.stopCount,
  c35: (p) => p.stopCount,
  c36: (p) => p.stopCount,
  c32: (p) => p.weight + p.capacity,
  c37: (p) => p.suspension,
  c38: (p) => p.boxelCount * 2,
  c45: bracketRows,
  c46: bracketRows,
  c47: (p) => 2 * bracketRows(p),
  c48: (p) => 2 * bracketRows(p),
  c49: (p) => p.boxelCount * 6,
};

/** The tags whose count follows the base values (exact, case-sensitive). */
export const ruleTags: readonly string[] = Object.keys(rules);

export function hasQuantityRule(tag: string): boolean {
  return Object.hasOwn(rules, tag);
}

/** The count of a rule tag as plain decimal text, or undefined for a tag without a rule. */
export function ruleCount(tag: string, parameters: ProjectParameters): string | undefined {
  if (!hasQuantityRule(tag)) return undefined;
  return String(rules[tag](parameters));
}
