export { DateTime } from './date-time';
export { combineHashes, deepEquals, deepHash } from './equality';
export { FormatError, RecordTypeError, UnsupportedOperationError } from './errors';
export {
  defaulted,
  optional,
  required,
  secret,
  type ConstructorArgs,
  type Field,
  type Fields,
  type RecordChanges,
  type RecordInit,
  type RecordValues,
  type Sort,
} from './fields';
export { isJsonObject, isWellFormedText, type JsonMap, type JsonObject, type JsonValue } from './json';
export {
  boolean,
  dateTime,
  integer,
  jsonValue,
  listOf,
  mapOf,
  nullable,
  real,
  recordOf,
  text,
  type Kind,
} from './kinds';
export { isReadOnlyView, plainItems, readOnlyList, readOnlyListOfCopy, readOnlyMap } from './read-only-views';
export {
  defineRecord,
  type CopyWith,
  type JsonReader,
  type RecordClass,
  type RecordInstance,
  type RecordMembers,
  type RecordOptions,
} from './record';
export { formatReal, formatValue } from './text-form';
