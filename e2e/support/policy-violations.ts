// Every browser context of the journeys records content-security-policy violations; a journey
// fails when one arrives (see fail-on-policy-violations.ts).
import type { BrowserContext } from 'playwright-core';

const BINDING = '__reportPolicyViolation';

const LISTEN = `
  window.addEventListener('securitypolicyviolation', (event) => {
    const report = window.${BINDING};
    if (typeof report === 'function') {
      void report(event.effectiveDirective + ' refused ' + (event.blockedURI || 'inline') + ' at ' + (event.sourceFile || event.documentURI) + ':' + event.lineNumber);
    }
  }, true);
`;

const violations: string[] = [];

export async function watchPolicyViolations(context: BrowserContext): Promise<void> {
  await context.exposeBinding(BINDING, ({ frame }, text: string) => {
    violations.push(`${text} (in ${frame.url()})`);
  });
  await context.addInitScript(LISTEN);
  // Refusals that no page event reports, such as a frame-ancestors one, show on the console.
  context.on('page', (page) =>
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Content Security Policy')) violations.push(message.text());
    }),
  );
}

/** The violations recorded since the last call. */
export function takePolicyViolations(): string[] {
  return violations.splice(0);
}
