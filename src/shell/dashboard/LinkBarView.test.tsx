/*
 * Clicks each link button in a rendered bar and checks which address reaches the URL launcher,
 * using a launcher that only records.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emailLinkButton, linkBar, webLinkButton } from '../../definition/dashboard';
import { fontIcon } from '../../definition/icon';
import { setUrlLauncher } from '../../platform/url-launcher';
import { LinkBarView } from './LinkBarView';

/**
 * Does nothing until a test replaces the launcher, so afterEach can call it in any case.
 */
let restore = () => undefined as void;
afterEach(() => restore());

describe('LinkBarView', () => {
  it.each([
    ['Web site', 'https://owner.example/'],
    ['E-mail', 'mailto:owner@example.com'],
  ])('"%s" opens %s outside the app', async (name, url) => {
    const launched: string[] = [];
    // Returns the function that undoes the replacement, which afterEach runs so the fake does not
    // leak into another test.
    restore = setUrlLauncher({
      canLaunch: () => Promise.resolve(true),
      launch: (opened) => {
        launched.push(opened);
        return Promise.resolve();
      },
    });
    const icon = fontIcon(61461, 'FontAwesome5_Solid');
    render(<LinkBarView bar={linkBar([webLinkButton(icon, 'https://owner.example/', 0xffffffff), emailLinkButton(icon, 'owner@example.com', 0xffffffff)])} />);
    await userEvent.click(screen.getByRole('button', { name }));
    // The click handler drops its promise, so the launch may come after the click has resolved.
    await vi.waitFor(() => expect(launched).toEqual([url]));
  });
});
