import { TextField } from "../controls/TextField";
import { withFilter } from "./withFilter";

/** A text box whose text is stored under its `name` in the nearest `Filter` at every change. */
export const TextFilter = withFilter(TextField, { storedValueProp: "value", emptyValue: "" });
