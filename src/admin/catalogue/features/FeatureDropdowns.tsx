import { useEffect, useMemo } from "react";
import Skeleton from "react-loading-skeleton";
import { useProductFeatures, type ProductFeature } from "@platform";
import {
  DropdownFilter,
  DropdownInput,
  Text,
  useFilterContext,
  type DropdownEntry,
  type DropdownId,
  type DropdownInputProps,
} from "@ui_kit";
import { entriesOf, entriesOfParent, hasNoParent, isIdentifier } from "./featureTree";

type DropdownFilterProps = Parameters<typeof DropdownFilter>[0];

const toEntry = (feature: ProductFeature): DropdownEntry => ({ id: feature.id, label: feature.name ?? "" });

const noGroup = <Text>Pas de groupe</Text>;

/** The id of the chooser's first entry, "Tous les groupes"; choosing it clears the filter value. */
export const anyGroup = "*";
const anyGroupEntry: DropdownEntry = { id: anyGroup, label: "Tous les groupes" };

/**
 * A filter field whose options are "Tous les groupes", then the groups by
 * rank then name; "Pas de groupe" without any group. It starts on "Tous
 * les groupes", which leaves the value empty (the kit's dropdown reports
 * its first entry at once), so the lists below show every group until one
 * is chosen, and again when that entry is chosen back.
 */
export function GroupDropdownFilter({ onChange, ...props }: Omit<DropdownFilterProps, "data">) {
  const { features } = useProductFeatures();
  const { setValue } = useFilterContext();
  const entries = useMemo(() => (features ? [anyGroupEntry, ...entriesOfParent(features, null).map(toEntry)] : []), [features]);
  const { name } = props;
  const change = (id: DropdownId) => {
    // Stored after the filter control has stored the entry's id: the value ends up empty.
    if (id === anyGroup) setValue(name, undefined);
    onChange?.(id);
  };
  if (!features) return <Skeleton width="12rem" />;
  if (entries.length === 1) return noGroup;
  return <DropdownFilter {...props} onChange={change} data={entries} />;
}

/** A form field whose options are the groups in catalogue order; "Pas de groupe" without any. */
export function GroupDropdownInput(props: Omit<DropdownInputProps, "data">) {
  const { features } = useProductFeatures();
  const entries = useMemo(() => (features ? entriesOf(features).filter(hasNoParent).map(toEntry) : []), [features]);
  if (!features) return <Skeleton width="12rem" />;
  if (entries.length === 0) return noGroup;
  return <DropdownInput {...props} data={entries} />;
}

/**
 * A filter field whose options are the features of the group chosen under
 * `idGroup`, by rank then name; nothing at all without one. It starts over
 * with another group, taking that group's first feature, and clears its
 * value when the group has none, so that no feature of another group stays chosen.
 */
export function FeatureDropdownFilter(props: Omit<DropdownFilterProps, "data">) {
  const { features } = useProductFeatures();
  const { values, setValue } = useFilterContext();
  const idGroup = values.idGroup;
  const entries = useMemo(
    () => (features && isIdentifier(idGroup) ? entriesOfParent(features, idGroup).map(toEntry) : []),
    [features, idGroup],
  );
  const empty = features !== undefined && entries.length === 0;
  const { name } = props;
  const stale = empty && values[name] !== undefined;
  useEffect(() => {
    if (stale) setValue(name, undefined);
  }, [stale, name, setValue]);
  if (!features) return <Skeleton width="12rem" />;
  if (entries.length === 0) return null;
  return <DropdownFilter key={String(idGroup)} {...props} data={entries} />;
}
