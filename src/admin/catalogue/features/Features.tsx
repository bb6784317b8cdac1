import { useMemo, type ReactNode } from "react";
import { useProductFeatures, type EntityId } from "@platform";
import { Caption, Card, Table, useFilter, type TableColumns } from "@ui_kit";
import { ListPlaceholder } from "@admin/shared/ListPlaceholder";
import { DeleteFeatureButton, EditFeatureButton } from "./FeatureActions";
import { entriesOfParent, isIdentifier, nameOf, tableParent, type ParentMode } from "./featureTree";
import { MoveFeatureDownButton, MoveFeatureUpButton } from "./MoveFeatureButtons";

interface FeatureRow {
  id: EntityId;
  code: string;
  name: string;
  mandatory: string;
  actions: ReactNode;
}

export interface FeaturesProps {
  /** null: the groups; an identifier: its children; absent or "": every entry with a parent. */
  parent?: ParentMode;
  /** Adds the "Obligatoire" column, and the checkbox of the forms opened from the rows. */
  withMandatory?: boolean;
}

/** The empty table's caption, which names the parent when the table lists its children. */
export function emptyFeaturesCaption(parent: ParentMode, parentName: string): string {
  const group = parent === null;
  return (
    `Il n'y a ${group ? "aucun groupe" : "aucune fonctionnalité"}` +
    (isIdentifier(parent) ? ` dans le groupe ${parentName}` : "") +
    `. Vous pouvez en créer ${group ? "un" : "une"} en cliquant sur AJOUTER.`
  );
}

/**
 * One level of the tree, by rank then name, with per row the edit, delete
 * and move buttons. The move buttons' neighbours come from the whole
 * sorted list, not from the page shown.
 */
export function Features({ parent: given, withMandatory = false }: FeaturesProps) {
  const { features } = useProductFeatures();
  const parent = tableParent(given);

  const rows = useMemo<FeatureRow[] | undefined>(() => {
    if (!features) return undefined;
    const entries = entriesOfParent(features, parent);
    return entries.map((feature, index) => ({
      id: feature.id,
      code: feature.code,
      name: feature.name ?? "",
      mandatory: feature.mandatory === true ? "OUI" : "NON",
      actions: (
        <div className="flex items-center gap-1">
          <EditFeatureButton id={feature.id} parent={parent} withMandatory={withMandatory} />
          <DeleteFeatureButton id={feature.id} />
          <MoveFeatureUpButton id={feature.id} previousIdFeature={entries[index - 1]?.id} disabled={index === 0} />
          <MoveFeatureDownButton id={feature.id} nextIdFeature={entries[index + 1]?.id} disabled={index === entries.length - 1} />
        </div>
      ),
    }));
  }, [features, parent, withMandatory]);

  const columns = useMemo<TableColumns<FeatureRow>>(
    () =>
      withMandatory
        ? { code: "Code", name: "Nom", mandatory: "Obligatoire", actions: "Actions" }
        : { code: "Code", name: "Nom", actions: "Actions" },
    [withMandatory],
  );

  if (!rows) return <ListPlaceholder label="Chargement des fonctionnalités" />;
  if (rows.length === 0)
    return (
      <Card>
        <div className="text-center">
          <Caption>{emptyFeaturesCaption(parent, nameOf(features, parent))}</Caption>
        </div>
      </Card>
    );
  return <Table<FeatureRow> id="id" columns={columns} data={rows} numberPerPages={[25, 50, 100]} />;
}

/** The table of the entries under the filter value `parent`; every entry with a parent while none is chosen. */
export function FilterableFeatures() {
  const { parent } = useFilter();
  return <Features parent={isIdentifier(parent) ? parent : undefined} />;
}
