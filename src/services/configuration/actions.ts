import type { ServiceSystemAction } from "@platform";
import { ConfigurationAction } from "./ConfigurationAction";

/** The landlord's private value of one configuration key (signed in). */
export const getConfiguration = (name: string): ServiceSystemAction<{ name: string }> => ({
  type: ConfigurationAction.getConfiguration,
  payload: { name },
});

/** The public configuration map (no sign-in needed). */
export const getPublicConfiguration = (): ServiceSystemAction => ({ type: ConfigurationAction.getPublicConfiguration });
