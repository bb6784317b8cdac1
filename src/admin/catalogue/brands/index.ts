export * from "./Brands";
export * from "./BrandActions";
export * from "./BrandForm";
export * from "./BrandDropdownInput";
export * from "./BrandTitle";
export * from "./Products";
export * from "./ProductActions";
export * from "./ProductForm";
