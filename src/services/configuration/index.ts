// The business configuration client: class, action types, creators, wrapper,
// records and the public-value hook.
export * from "./ConfigurationAction";
export * from "./actions";
export * from "./ConfigurationsService";
export * from "./ConfigurationService";
export * from "./types";
export * from "./useFindPublicConfigurationByKey";
