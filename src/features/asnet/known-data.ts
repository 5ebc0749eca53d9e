// The analysis feature owns the hints it is given; the galleries build them through it.
export { buildKnownData, type KnownVehicleFacts } from '@features/analysis';
