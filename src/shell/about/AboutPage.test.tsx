/*
 * Checks that the page built from the generated about configuration matches the generated upload
 * web page by value, and that it shows a back button.
 */
import { describe, expect, it } from 'vitest';
import { aboutConfig, GeneratedApp } from '../../definition/generated/generated-app';
import { termsWebPage } from './AboutPage';

describe('termsWebPage', () => {
  it("is this app's upload web page, with a back button and without the about page's actions", () => {
    const page = termsWebPage(aboutConfig());
    expect(page.equals(GeneratedApp.uploadWebPage)).toBe(true);
    expect(page.config.navigationStyle).toBe('backButton');
  });
});
