/*
 * Follows one host record through delivery, an update by the host, a write by the page and the
 * discard once nothing shows it. The render count and a mark on `#name` are taken before the
 * changes and compared after them, so text and class have to change without a new render.
 */
import { expect, it } from 'vitest';
import { openPage } from './harness';

const renders = (page: import('playwright-core').Page) =>
  page.evaluate(() => (window as any).__dataPath.renders as number);

it('carries a host record into bound properties without re-rendering, and discards it on removal', async () => {
  const { page, host } = await openPage('/tests/e2e/pages/data-path.html', {
    records: { 'test.dataPath': { name: 'Ada' } },
  });
  await expect.poll(() => page.textContent('#name')).toBe('Ada');
  expect(await page.getAttribute('#greeting', 'class')).toBe('ADA');
  const rendered = await renders(page);
  // The mark sits on the element object itself; a replacement with the same id would not carry it.
  await page.evaluate(() => ((document.getElementById('name') as any).__marked = true));

  // A host delivery is rewritten in place before the host's call returns.
  await host.updateRecord('test.dataPath', 'name', 'Brin');
  expect(await page.textContent('#name')).toBe('Brin');
  expect(await page.getAttribute('#greeting', 'class')).toBe('BRIN');

  // A write by the page goes to the host, which delivers the record again.
  await page.click('#rename');
  await host.waitForLog({ kind: 'write', record: 'test.dataPath', path: ['name'], value: 'Mira' });
  await expect.poll(() => page.textContent('#name')).toBe('Mira');
  expect(await page.getAttribute('#greeting', 'class')).toBe('MIRA');

  expect(await renders(page)).toBe(rendered);
  expect(await page.evaluate(() => (document.getElementById('name') as any).__marked)).toBe(true);

  // Hiding removes the elements bound to the record, after which the page must let go of it.
  await page.evaluate(() => (window as any).__dataPath.hide());
  await host.waitForLog({ kind: 'discard', record: 'test.dataPath' });
  expect(await page.$('#greeting')).toBeNull();
  expect(host.errors()).toEqual([]);
});
