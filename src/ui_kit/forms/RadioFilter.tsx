import { RadioField } from "../controls/RadioField";
import { withFilter } from "./withFilter";

/** A radio group whose chosen `id` is stored under its `name` in the nearest `Filter` when the user picks one. */
export const RadioFilter = withFilter(RadioField, { controlInline: true });
