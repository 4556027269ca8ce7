/*
 * Importing this registers hooks that fail a run with recorded policy violations, after each test
 * and at the end.
 */
import { afterAll, afterEach } from 'vitest';
import { takePolicyViolations } from './policy-violations';

function failOnViolations(): void {
  const violations = takePolicyViolations();
  if (violations.length > 0) throw new Error(`Content security policy violations:\n${violations.join('\n')}`);
}

afterEach(failOnViolations);
afterAll(failOnViolations);
