export * from "./Features";
export * from "./FeaturesByGroup";
export * from "./FeatureForm";
export * from "./FeatureActions";
export * from "./MoveFeatureButtons";
export * from "./FeatureDropdowns";
