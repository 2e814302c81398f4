// Text that goes into an HTML page, made inert: it reads as the same
// characters and can never become markup.
const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (character) => ENTITIES[character] ?? character);
}

/** Whether a text is a PNG picture as a base64 data URI and nothing else. */
export function isPngDataUri(uri: unknown): uri is string {
  return typeof uri === 'string' && /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/.test(uri);
}
