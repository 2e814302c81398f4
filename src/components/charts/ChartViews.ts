// The chart views: bar, line and pie charts drawn from short descriptions of
// their series, with the app's look fixed.
export { BarChart } from './views/BarChart';
export type { BarChartProps, BarSeries } from './views/BarChart';
export { LineChart } from './views/LineChart';
export type { LimitLine, LineAxisSide, LineChartProps, LineSeries, LineXAxis, LineYAxis } from './views/LineChart';
export { PieChart } from './views/PieChart';
export type { PieChartProps, PieSeries } from './views/PieChart';
export type { AxisRange } from './views/axisScale';
