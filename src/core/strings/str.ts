// Interim table until the full English and Korean tables land.
const en: Record<string, string> = {
  alert: 'Notification',
  ok: 'OK',
  cancel: 'Cancel',
  loading: 'Loading..',
};

export const str: Record<string, string | undefined> = new Proxy(en, {
  get: (table, key) => (typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined),
});
