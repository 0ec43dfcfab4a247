/*
 * Checks that projectNameError refuses the empty string alone: three spaces pass, because the name
 * is not trimmed.
 */
import { describe, expect, it } from 'vitest';
import { Messages } from './messages';
import { projectNameError } from './project_name_rule';

describe('the project name', () => {
  it.each([
    ['', Messages.errorTitle],
    ['   ', undefined],
    ['برج آسمان', undefined],
  ])('%j gives %j', (title, error) => {
    expect(projectNameError(title)).toBe(error);
  });
});
