/** One entry of the resource pack record's lists, as the game sends it; `extra` overrides fields. */
export const packEntry = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  contentId: `${id}-content`,
  name,
  description: `What ${name} changes`,
  size: '4 MB',
  image: '',
  isRuzuzuzevazItem: false,
  isPlatformLocked: false,
  hasSettings: false,
  ...extra,
});
