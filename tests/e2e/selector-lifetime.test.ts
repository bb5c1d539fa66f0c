import { expect, it } from 'vitest';
import { collectGarbage, openPage } from './harness';

it('a dynamic selector keeps its definition while observed and lets it go once nothing observes it', async () => {
  const opened = await openPage('/tests/e2e/pages/selector-lifetime.html', {
    records: { 'test.items': { items: { kept: 'Kept', 'id-3': 'Three' } } },
  });
  const { page } = opened;
  const call = <R>(fn: string, id?: string) =>
    page.evaluate(([name, arg]) => (window as any).__selectors[name](arg), [
      fn,
      id,
    ] as const) as Promise<R>;
  await page.waitForFunction(() => (window as any).__selectors !== undefined);

  await call('observe', 'kept');
  // A host opening screens with ever new ids: each is observed, then left.
  for (let index = 0; index < 20; index++) {
    await call('observe', `id-${index}`);
    await call('leave', `id-${index}`);
  }
  await expect.poll(() => call('seen', 'kept')).toBe('Kept');
  await collectGarbage(page);
  expect(await call('alive')).toEqual(['kept']);
  expect(await call('same', 'kept')).toBe(true);
});
