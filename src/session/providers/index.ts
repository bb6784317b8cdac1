// The provider stack every screen lives in.
export * from "./TaliroAppProvider";
export * from "./FeatureInitializer";
export * from "./UniqueIdProvider";
