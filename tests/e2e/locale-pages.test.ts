import { describe, expect, it } from 'vitest';
import { openPage } from './harness';

describe('pages in other languages', () => {
  it('follow the pseudo-locale: accented, longer texts marked at both ends, and its language', async () => {
    const { page } = await openPage('/rera/gameplay.html', { locale: 'qps_PLOC' });
    await expect.poll(() => page.textContent('body')).toContain('[Ýöü Đíéđ! ·]');
    expect(await page.locator('html').getAttribute('lang')).toBe('qps-PLOC');
  });
});
