/*
 * Pins the quantity formulas to worked projects. One project runs through the whole of ruleTags, a
 * second through a handful of tags, and the remaining cases change one or two base values of the
 * first to reach rounding, 1:1 suspension, no stops and no suspension. Counts are compared as
 * text, because ruleCount returns strings.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectParameters } from '../web';
import { fourStopProject } from './smart_request.test_support';
import { hasQuantityRule, ruleCount, ruleTags } from './smart_request_rules';

const example = fourStopProject;
const second: ProjectParameters = {
  stopCount: 10,
  height: 3.0,
  boxelCount: 6,
  suspension: 3,
  weight: 500,
  capacity: 630,
};

/**
 * Built from ruleTags itself, so the full comparison below also breaks when a rule is added or
 * removed, not only when a formula changes.
 */
const counts = (parameters: ProjectParameters) =>
  Object.fromEntries(ruleTags.map((tag) => [tag, ruleCount(tag, parameters)]));

describe('quantity rules', () => {
  it('give every rule tag its count for stops 4, height 3.2, strands 4, 2:1, weight 350, capacity 450', () => {
    expect(counts(example)).toEqual({
      c14: '4',
      c16: '6',
      c17: '6',
      c18: '144',
      c19: '30',
      c20: '21',
      c28: '8',
      c29: '4',
      c30: '4',
      c31: '4',
      c35: '4',
      c36: '4',
      c32: '800',
      c37: '3',
      c38: '8',
      c45: '18',
      c46: '18',
      c47: '36',
      c48: '36',
      c49: '24',
    });
  });

  // Stops times height is 30 here: c18 is (30 + 5.3) × 6 × 2 = 423.6, floored to 423, and c45 is
  // 30 ÷ 1.5 × 2 + 1 = 41, which c47 doubles.
  it.each([
    ['c16', '13'],
    ['c18', '423'],
    ['c45', '41'],
    ['c47', '82'],
    ['c32', '1130'],
  ])('give %s %s for stops 10, height 3.0, strands 6, 2:1, weight 500, capacity 630', (tag, count) => {
    expect(ruleCount(tag, second)).toBe(count);
  });

  // Suspension code 3 stands for a factor of 2, while code 1 multiplies as it is: (12.8 + 5.3) × 4
  // × 1 = 72.4, floored to 72.
  it('count the rope at the suspension code itself for 1:1', () => {
    expect(ruleCount('c18', { ...example, suspension: 1 })).toBe('72');
  });

  it.each([
    // 25 × 2.3 is 57.49999999999999 in double precision, so the rails floor to 23, not 24.
    [{ stopCount: 25, height: 2.3 }, 'c16', '23'],
    [{ stopCount: 25, height: 2.3 }, 'c45', '77'],
    [{ stopCount: 3, height: 0.1 }, 'c20', '9'],
    [{ stopCount: 7, height: 2.9 }, 'c19', '45'],
  ])('evaluate the height formulas left to right in double precision: %o %s is %s', (values, tag, count) => {
    expect(ruleCount(tag, { ...example, ...values })).toBe(count);
  });

  it('give the stop rules 0 and the height rules their constant part with no stops', () => {
    const none = { ...example, stopCount: 0 };
    expect([ruleCount('c14', none), ruleCount('c16', none), ruleCount('c20', none), ruleCount('c28', none)]).toEqual([
      '0',
      '1',
      '9',
      '4',
    ]);
    // The 5.3 is added before multiplying, so rope remains even without stops: 42.4, floored to
    // 42.
    expect(ruleCount('c18', none)).toBe(String(Math.floor(5.3 * 4 * 2)));
  });

  it('give the rope and the suspension rows 0 while no suspension is chosen', () => {
    const none = { ...example, suspension: 0 };
    expect([ruleCount('c18', none), ruleCount('c37', none)]).toEqual(['0', '0']);
  });

  it('know exactly the twenty rule tags, compared case-sensitively', () => {
    expect(ruleTags).toHaveLength(20);
    expect([hasQuantityRule('c14'), hasQuantityRule('C14'), hasQuantityRule('c01'), hasQuantityRule('others')]).toEqual(
      [true, false, false, false],
    );
    // A tag without a rule gives undefined rather than '0', so it cannot be mistaken for a rule
    // that counts nothing.
    expect(ruleCount('c01', example)).toBeUndefined();
  });
});
