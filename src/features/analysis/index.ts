export { analysisFeature } from './analysis-feature';
export { AnalysisApi, AnalysisException } from './data/analysis-api';
export { buildKnownData, type KnownVehicleFacts } from './known-data';
export { AnalysisResultPanel } from './widgets/analysis-result-panel';
export { SheetTranslatePanel } from './widgets/sheet-translate-panel';
