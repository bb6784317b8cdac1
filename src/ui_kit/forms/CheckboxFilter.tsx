import { CheckboxField } from "../controls/CheckboxField";
import { withFilter } from "./withFilter";

/** A checkbox whose checked state is stored under its `name` in the nearest `Filter`. */
export const CheckboxFilter = withFilter(CheckboxField, { storedValueProp: "checked", emptyValue: false });
