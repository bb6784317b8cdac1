import { brandStylesheetConfig } from "./brandTailwind.config";

/** The stylesheet of the other brands' classes. */
export default brandStylesheetConfig(false);
