import { useMemo } from "react";
import { sameEntityId, useProductFeatures, type ProductFeature } from "@platform";
import { Title, TitleType, Toolbar, useFilter } from "@ui_kit";
import { ListPlaceholder } from "@admin/shared/ListPlaceholder";
import { AddFeatureToolbarAction } from "./FeatureActions";
import { Features } from "./Features";
import { entriesOfParent, isIdentifier, shownGroups } from "./featureTree";
import { MoveFeatureDownButton, MoveFeatureUpButton } from "./MoveFeatureButtons";

interface EntryHeaderProps {
  entries: readonly ProductFeature[];
  index: number;
  title: TitleType;
  /** The add action's parent mode: the entry itself. */
  withMandatory?: boolean;
}

/** An entry's header: its move buttons among the entries shown, its name, and at the other end the action adding under it. */
function EntryHeader({ entries, index, title, withMandatory }: EntryHeaderProps) {
  const entry = entries[index]!;
  return (
    <div className="flex flex-wrap items-center justify-between gap-2">
      <div className="flex min-w-0 items-center gap-1">
        <MoveFeatureUpButton id={entry.id} previousIdFeature={entries[index - 1]?.id} disabled={index === 0} />
        <MoveFeatureDownButton id={entry.id} nextIdFeature={entries[index + 1]?.id} disabled={index === entries.length - 1} />
        <Title type={title}>{entry.name ?? ""}</Title>
      </div>
      <Toolbar>
        <AddFeatureToolbarAction parent={entry.id} withMandatory={withMandatory} />
      </Toolbar>
    </div>
  );
}

/** Every group, or the group `idGroup`, each with its header and the table of its features. */
export function FeaturesByGroup() {
  const { features } = useProductFeatures();
  const { idGroup } = useFilter();
  const groups = useMemo(() => (features ? shownGroups(features, idGroup) : undefined), [features, idGroup]);

  if (!groups) return <ListPlaceholder label="Chargement des fonctionnalités" />;
  if (groups.length === 0) return null;
  return (
    <div className="flex flex-col gap-8">
      {groups.map((group, index) => (
        <section key={String(group.id)} className="flex flex-col gap-4" aria-label={group.name}>
          <EntryHeader entries={groups} index={index} title={TitleType.PageTitle} />
          <Features parent={group.id} />
        </section>
      ))}
    </div>
  );
}

/**
 * Every group, or the group `idGroup`, with its features, or the feature
 * `idFeature`, each feature with the table of its sub-features. A group
 * without a feature to show keeps its header, so that a first one can be added.
 */
export function SubFeaturesByFeature() {
  const { features } = useProductFeatures();
  const { idGroup, idFeature } = useFilter();
  const tree = useMemo(() => {
    if (!features) return undefined;
    return shownGroups(features, idGroup).map((group) => ({
      group,
      children: entriesOfParent(features, group.id).filter((feature) => !isIdentifier(idFeature) || sameEntityId(feature.id, idFeature)),
    }));
  }, [features, idGroup, idFeature]);

  if (!tree) return <ListPlaceholder label="Chargement des fonctionnalités" />;
  if (tree.length === 0) return null;
  const groups = tree.map(({ group }) => group);
  return (
    <div className="flex flex-col gap-8">
      {tree.map(({ group, children }, index) => (
        <section key={String(group.id)} className="flex flex-col gap-4" aria-label={group.name}>
          <EntryHeader entries={groups} index={index} title={TitleType.PageTitle} />
          {children.map((feature, position) => (
            <section key={String(feature.id)} className="flex flex-col gap-4 tablet:pl-6" aria-label={feature.name}>
              <EntryHeader entries={children} index={position} title={TitleType.PageTitleSub} withMandatory />
              <Features parent={feature.id} withMandatory />
            </section>
          ))}
        </section>
      ))}
    </div>
  );
}
