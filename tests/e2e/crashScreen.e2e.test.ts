// The crash screen in the built app: a wrapped screen made to fail through the test handle shows the report,
// puts exactly that text on the clipboard and opens the report mail.
import { describe, expect, it } from 'vitest';
import { launchApp, navigateTo, waitForMainMenu } from './harness';

const REPORT_EMAIL = process.env.VITE_REPORT_EMAIL || 'crash-reports@example.org';
const FAILURE = 'Campaign list failed on purpose';

// Records the mailto links the page clicks, and keeps the browser from handing them to a mail program.
const CAPTURE_MAIL_LINKS = `
  window.__mailLinks = [];
  document.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest('a[href^="mailto:"]') : null;
    if (!link) return;
    window.__mailLinks.push(link.getAttribute('href'));
    event.preventDefault();
  }, true);
`;

describe('crash screen', () => {
  it('shows the report, copies it to the clipboard and mails it', async () => {
    const app = await launchApp({ open: false, initScript: CAPTURE_MAIL_LINKS });
    const { page, context, baseUrl } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await page.goto(`${baseUrl}/?e2e`);
    await waitForMainMenu(page);
    await navigateTo(page, 'CampaignsList');

    await page.evaluate((message) => {
      const seam = window.__cairnwalk?.crashScreen as { throwOnNextDraw(text: string): void } | undefined;
      if (!seam) throw new Error('no crash-screen test handle');
      seam.throwOnNextDraw(message);
    }, FAILURE);

    await page.getByText('Something Went Wrong! Error copied in the clipboard').waitFor();
    await page.getByRole('button', { name: 'Send Report Email' }).waitFor();
    const report = (await page.getByTestId('crash-report').textContent()) ?? '';
    expect(report.startsWith(`${FAILURE}\n`)).toBe(true);
    // The community campaign list passes no game: message and stack only.
    expect(report).not.toContain('\n\n');
    expect(await page.getByTestId('crash-copy-failed').count()).toBe(0);

    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(report);

    await page.getByRole('button', { name: 'Send Report Email' }).click();
    const links = await page.evaluate(() => (window as unknown as { __mailLinks: string[] }).__mailLinks);
    expect(links).toHaveLength(1);
    const [link] = links;
    const prefix = `mailto:${REPORT_EMAIL}?`;
    expect(link.startsWith(prefix)).toBe(true);
    const query = link.slice(prefix.length).split('&');
    expect(query.map((part) => part.split('=')[0])).toEqual(['subject', 'body']);
    const [subject, body] = query.map((part) => decodeURIComponent(part.slice(part.indexOf('=') + 1)));
    expect(subject).toBe('Cairnwalk Crash Report');
    expect(body).toBe(report);
    expect(link).toContain(`subject=${encodeURIComponent('Cairnwalk Crash Report')}`);
    await page.getByText('Something Went Wrong! Error copied in the clipboard').waitFor();
    await app.close();
  });
});
