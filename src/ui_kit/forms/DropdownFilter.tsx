import type { ComponentType } from "react";
import { Dropdown, type DropdownIdentifierProps } from "../controls/Dropdown";
import { withFilter } from "./withFilter";

/**
 * A dropdown whose chosen `id` is stored under its `name` in the nearest
 * `Filter`, from the moment it is displayed (it reports its starting choice).
 */
export const DropdownFilter = withFilter(Dropdown as ComponentType<DropdownIdentifierProps>);
