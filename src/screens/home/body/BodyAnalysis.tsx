// The analysis page of the body tabs.
export { BodyAnalysis } from './analysis/BodyAnalysis';
export type { BodyAnalysisProps } from './analysis/BodyAnalysis';
