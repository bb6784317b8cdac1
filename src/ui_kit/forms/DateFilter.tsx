import { DateField } from "../controls/DateField";
import { withFilter } from "./withFilter";

/** A date box whose day ("YYYY-MM-DD"), or with `multiple` range, is stored under its `name` in the nearest `Filter`. */
export const DateFilter = withFilter(DateField);
