import type { ServiceSystemAction } from "@platform/service_system";

// The action type spells "networkInformation" in camel case, while the
// service is named "core/network-information".
export enum NativeNetworkInformationAction {
  GetConnectionType = "core/networkInformation/get-connection-type",
}

export const getConnectionType = (): ServiceSystemAction => ({ type: NativeNetworkInformationAction.GetConnectionType });

export const networkInformation = { getConnectionType };
