/** The ERP a landlord runs; some screens adapt their labels and fields to it. */
export enum ErpProduct {
  QOR = "QOR",
  QVX = "QVX",
}
