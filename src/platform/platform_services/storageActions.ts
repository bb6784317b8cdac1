/*
 * Builds the action objects for reading, writing, removing and clearing entries in local and
 * session storage. Each function only pairs an action type with its payload and touches no storage
 * itself, so calling one has no effect until its result is sent through a service system. Keys and
 * values are passed on unchanged and values must be strings, so a caller serialises anything else
 * first. The two clear actions carry no payload.
 */
import type { ServiceSystemAction } from "@platform/service_system";
import { LocalStorageServiceAction } from "./LocalStorageServiceAction";
import { SessionStorageServiceAction } from "./SessionStorageServiceAction";

export const getLocalStorageItem = (key: string): ServiceSystemAction => ({
  type: LocalStorageServiceAction.GetItem,
  payload: { key },
});

export const setLocalStorageItem = (key: string, value: string): ServiceSystemAction => ({
  type: LocalStorageServiceAction.SetItem,
  payload: { key, value },
});

export const removeLocalStorageItem = (key: string): ServiceSystemAction => ({
  type: LocalStorageServiceAction.RemoveItem,
  payload: { key },
});

export const clearLocalStorage = (): ServiceSystemAction => ({ type: LocalStorageServiceAction.Clear });

export const getSessionStorageItem = (key: string): ServiceSystemAction => ({
  type: SessionStorageServiceAction.GetItem,
  payload: { key },
});

export const setSessionStorageItem = (key: string, value: string): ServiceSystemAction => ({
  type: SessionStorageServiceAction.SetItem,
  payload: { key, value },
});

export const removeSessionStorageItem = (key: string): ServiceSystemAction => ({
  type: SessionStorageServiceAction.RemoveItem,
  payload: { key },
});

export const clearSessionStorage = (): ServiceSystemAction => ({ type: SessionStorageServiceAction.Clear });
