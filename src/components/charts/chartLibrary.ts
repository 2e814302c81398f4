// The charting library and its annotation plug-in, taken as text from the
// app's own installed packages so that the chart page runs without a network.
// Only the chart page's module imports this, so the text stays in a chunk of
// its own that is loaded when a chart page is first shown.
import chartJs from 'chart.js/dist/Chart.min.js?raw';
import annotationPlugin from 'chartjs-plugin-annotation/chartjs-plugin-annotation.min.js?raw';

export const chartLibraryScripts = {
  'chart.js': chartJs,
  'chartjs-plugin-annotation': annotationPlugin,
} as const;
