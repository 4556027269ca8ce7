/*
 * Checks what the web view body loads and which handlers it registers. The probe is replaced by a
 * fixed answer, which decides between the page and the error page. renderPage returns the holder
 * it passed in, through which the cases read the load stage and the controller.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aboutConfig } from '../../definition/generated/generated-app';
import { WebPageConfig } from '../../definition/web-page';
import { WebViewBody } from './WebViewBody';
import { WebViewPageHolder } from './web-view-page-holder';

function renderPage(answers: boolean, javascriptHandlers: readonly (() => void)[] | undefined) {
  const page = new WebPageConfig({ url: 'https://owner.example/terms', config: aboutConfig(), javascriptHandlers });
  const holder = new WebViewPageHolder();
  render(<WebViewBody page={page} holder={holder} probe={() => Promise.resolve(answers)} />);
  return holder;
}

describe('WebViewBody', () => {
  it('frames the address once it answers, sandboxed away from the app', async () => {
    renderPage(true, undefined);
    // The probe answers through a promise, so the frame is awaited by its title, which comes from
    // the page's configuration.
    const frame = await screen.findByTitle<HTMLIFrameElement>('About');
    expect(frame.src).toBe('https://owner.example/terms');
    // The list leaves out allow-same-origin, so the framed page runs in an opaque origin and
    // cannot reach the app's document or storage.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  });

  it('shows the error page in place of an address that does not answer', async () => {
    const holder = renderPage(false, undefined);
    const frame = await screen.findByTitle<HTMLIFrameElement>('About');
    // The asset path is relative but frame.src returns the resolved absolute address, so only the
    // end of the path is compared.
    expect(new URL(frame.src).pathname).toMatch(/\/assets\/error_page\.html$/);
    expect(holder.state.stage).toBe('loading');
  });

  it.each([
    [undefined, []],
    [[() => undefined], ['closeWebView']],
  ])('with callbacks %j adds the handlers %j', async (callbacks, names) => {
    const holder = renderPage(true, callbacks);
    await screen.findByTitle('About');
    expect(holder.controller?.handlerNames).toEqual(names);
  });
});
