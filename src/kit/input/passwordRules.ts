/** A rule of `ui-input-password`: a text is taken as a regular expression. */
export interface PasswordRule {
  regex: RegExp | string;
  description: string;
}

export function ruleMatches(rule: PasswordRule, text: string): boolean {
  const expression = typeof rule.regex === 'string' ? new RegExp(rule.regex) : rule.regex;
  // A global or sticky expression keeps a position between tests; start each check afresh.
  expression.lastIndex = 0;
  return expression.test(text);
}
