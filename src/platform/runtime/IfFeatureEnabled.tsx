import type { ReactNode } from "react";
import type { FeatureCode } from "./FeatureCode";
import { useIsFeatureEnabled } from "./useIsFeatureEnabled";

export interface IfFeatureEnabledProps {
  feature: FeatureCode | string;
  children?: ReactNode;
}

/** Shows its children only while the feature is enabled; nothing before the catalogue is loaded. */
export function IfFeatureEnabled({ feature, children }: IfFeatureEnabledProps) {
  const isEnabled = useIsFeatureEnabled(false);
  return isEnabled(feature) ? <>{children}</> : null;
}
