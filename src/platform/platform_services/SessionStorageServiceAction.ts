/** Action types of the session-storage service. */
export enum SessionStorageServiceAction {
  SetItem = "core/session-storage/set-item",
  GetItem = "core/session-storage/get-item",
  RemoveItem = "core/session-storage/remove-item",
  Clear = "core/session-storage/clear",
}
