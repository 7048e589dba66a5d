// The one entry through which features reach the operation catalogue: typed documents and their
// types, the generated use…Query/use…Mutation functions, the schema enumerations, the optimistic
// answers and cache updates of the offline cache, and the response codes. The raw operation texts
// have their own entry (rawOperations).
export * from './generated/graphql.generated';
export * from './generated/hooks.generated';
export * from './schemaEnums';
export { ResponseCodes, CallTypeNumber, OpenShiftType, TourTypes } from './responseCodes';
export { optimisticConfig, OFFLINE_MUTATIONS } from './optimisticConfig';
export { updatesConfig } from './updatesConfig';
