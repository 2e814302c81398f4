// The image table: every picture of the app by key. Screens name pictures only
// by key; several keys are built at run time ("bodyType" + the server's body-type
// value, "heart_status_" + status + "_on"), and a key the table lacks gives nothing.
import { IMAGE_FILES } from './imageFiles';
import type { ImageKey } from './imageFiles';

export type { ImageKey } from './imageFiles';

/** A picture ready for an image widget's `source`. */
export type ImageSource = Readonly<{ uri: string }>;

// Each file becomes its own asset URL in the bundle rather than inlined data.
const urls: Record<string, string> = import.meta.glob('../img/**/*.png', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

export type ImageTable = { readonly [K in ImageKey]: ImageSource } & { readonly [key: string]: ImageSource | undefined };

function buildTable(): ImageTable {
  // No prototype, so a built key such as "constructor" finds nothing too.
  const table: Record<string, ImageSource> = Object.create(null);
  for (const [key, file] of Object.entries(IMAGE_FILES)) {
    const uri = urls[`../img/${file}`];
    if (uri) table[key] = Object.freeze({ uri });
  }
  return Object.freeze(table) as ImageTable;
}

export const img: ImageTable = buildTable();
