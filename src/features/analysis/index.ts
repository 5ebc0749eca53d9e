export { analysisFeature } from './analysis-feature';
export { analysisLocations } from './analysis-locations';
export { analysisServices } from './analysis-services';
export { AnalysisApi, AnalysisException } from './data/analysis-api';
export { AnalysisRepository } from './data/analysis-repository';
export { buildKnownData, type KnownVehicleFacts } from './known-data';
export { AnalysisResultPanel } from './widgets/analysis-result-panel';
export { SheetTranslatePanel } from './widgets/sheet-translate-panel';
