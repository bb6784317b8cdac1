/** Action types of the local-storage service. */
export enum LocalStorageServiceAction {
  SetItem = "core/local-storage/set-item",
  GetItem = "core/local-storage/get-item",
  RemoveItem = "core/local-storage/remove-item",
  Clear = "core/local-storage/clear",
}
