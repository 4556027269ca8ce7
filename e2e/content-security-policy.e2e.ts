/*
 * Provokes refusals by the content security policy and checks them twice: by the browser's report
 * and by their effect in the page. expectRefused collects the reports until each expected text has
 * appeared, and the test then looks for the flag of the script or the address of the frame. The
 * last test needs no browser page and searches the served files for source maps.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openApp, type AppSession } from './support/browser';
import { takePolicyViolations } from './support/policy-violations';

/** Another site on this machine (a public one may not reach local addresses at all) that frames the app. */
async function serveFramingSite(): Promise<Server> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(`<!doctype html><iframe src="${inject('appUrl')}"></iframe>`);
  });
  // The system picks a free port, so this site has an origin different from the app's, and the
  // test reads the port from address().
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

/** Waits until the recorded violations include every one of `expected`, and takes them. */
async function expectRefused(...expected: readonly string[]): Promise<string[]> {
  // Taking the reports removes them from the shared record, so they are gathered here across
  // rounds. Two expected texts may then arrive in different rounds and both still count.
  const seen: string[] = [];
  await expect
    .poll(() => {
      seen.push(...takePolicyViolations());
      // The poll compares the list of texts still missing with an empty one, so a timeout names
      // what did not arrive.
      return expected.filter((text) => !seen.some((line) => line.includes(text)));
    })
    .toEqual([]);
  return seen;
}

async function served(path: string): Promise<Response> {
  return fetch(new URL(path, inject('appUrl')));
}

describe('the content security policy', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
    await session.page.waitForSelector('#root > *');
  });

  afterAll(async () => {
    await session.close();
  });

  it('refuses a script injected into the page', async () => {
    const { page } = session;
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injectedScriptRan = true';
      // An inline script runs as it is appended, so if the policy allowed it, the flag would be
      // set before evaluate returns.
      document.head.append(script);
    });
    await expectRefused('script-src-elem refused inline', "inline script violates the following Content Security Policy directive 'script-src 'self''");
    expect(await page.evaluate(() => (window as { injectedScriptRan?: boolean }).injectedScriptRan)).toBeUndefined();
  });

  it('lets no other site frame the app', async () => {
    const site = await serveFramingSite();
    const page = await session.context.newPage();
    try {
      await page.goto(`http://127.0.0.1:${(site.address() as AddressInfo).port}/`);
      await expectRefused(`Framing '${inject('appUrl')}' violates the following Content Security Policy directive: "frame-ancestors 'none'"`);
      // A refused frame can remain in the page with an error document, so the check looks at the
      // addresses and not at the number of frames.
      expect(page.frames().map((frame) => frame.url())).not.toContain(inject('appUrl'));
    } finally {
      await page.close();
      site.close();
    }
  });

  it('serves no source maps and names none in the served files', async () => {
    const html = await (await served('./')).text();
    const scripts = [...html.matchAll(/<script[^>]* src="([^"]+)"/g)].map((match) => match[1] ?? '');
    // With no script found, the loop below would check sw.js alone and still pass, so an empty
    // list fails here.
    expect(scripts.length).toBeGreaterThan(0);
    for (const file of [...scripts, './sw.js']) {
      // A map can be given away by a comment in the script or by its usual name, so the text is
      // searched and the .map address must answer 404.
      expect((await (await served(file)).text()).includes('sourceMappingURL'), `${file} names a source map`).toBe(false);
      expect((await served(`${file}.map`)).status, `${file}.map`).toBe(404);
    }
  });
});
