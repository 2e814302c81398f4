// The chart page as one HTML text: the page template with the charting library
// and its plug-in written into their script elements.
import template from './chartPage.html?raw';
import { chartLibraryScripts } from './chartLibrary';

function inline(name: string): string {
  if (!Object.prototype.hasOwnProperty.call(chartLibraryScripts, name)) throw new Error(`no bundled script ${name}`);
  const script = chartLibraryScripts[name as keyof typeof chartLibraryScripts];
  // A script's text ends at the first "</script"; the library files hold none.
  if (/<\/script/i.test(script)) throw new Error(`${name} cannot be written into a script element`);
  return `<script>${script}</script>`;
}

export const chartPageHtml = template.replace(
  /<script data-library="([^"]+)"><\/script>/g,
  // A replacer function, so that "$" in the library text is taken literally.
  (_whole, name: string) => inline(name),
);
