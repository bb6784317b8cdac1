export * from "./Plans";
export * from "./PlanActions";
export * from "./PlanForm";
export * from "./PlanDropdowns";
