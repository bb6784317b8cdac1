import { holds, useProductEntityApi, type EntityId, type ProductEntityList, type ProductFeature } from "@platform";
import { IconButton, MessageLevel, useSnackbar, type IconButtonProps } from "@ui_kit";
import { ArrowsChevronDown, ArrowsChevronUp } from "@ui_kit/icons";
import { describeFailure } from "@admin/shared/describeFailure";
import { useSharedGuard } from "@admin/shared/useSharedGuard";
import { nameOf, withOrder } from "./featureTree";

type MoveIconButtonProps = Omit<IconButtonProps, "icon" | "onClick">;

export interface MoveFeatureUpButtonProps extends MoveIconButtonProps {
  id: EntityId;
  /** The entry shown just before this one. */
  previousIdFeature?: EntityId;
}

export interface MoveFeatureDownButtonProps extends MoveIconButtonProps {
  id: EntityId;
  /** The entry shown just after this one. */
  nextIdFeature?: EntityId;
}

/** The cache key's path of the feature list, which every move of it holds while it runs. */
const featuresPath = "/product/feature";

/**
 * Swaps the ranks of an entry and its neighbour. One move runs at a time
 * over the feature list, whichever button started it: a click while
 * another move runs is ignored, since two swaps at once (the same pair from
 * both sides, or two neighbouring pairs) would interleave their requests
 * and leave two entries with one rank. The swap is worked out on the cached
 * list as it stands when the move starts, and the list gets the two new
 * records at once (a new list, not read again), so the rows move before
 * any request; then the entry's PUT is sent and answered before the
 * neighbour's. After a failure of either, the list is read again from the
 * app host, so that the rows show what it holds and a half-done swap never
 * looks saved, and the failure is told. Success tells nothing.
 */
function useMoveFeature() {
  const { data: features, mutate, replaceEntity } = useProductEntityApi<ProductFeature>(featuresPath);
  const snackbar = useSnackbar();
  const guard = useSharedGuard<true>(`move|${featuresPath}`);

  const swap = async (id: EntityId, neighbourId: EntityId) => {
    const swapped: { entry?: ProductFeature; neighbour?: ProductFeature } = {};
    try {
      await mutate(
        (cached: ProductEntityList<ProductFeature> | undefined) => {
          if (!cached || !holds(cached, id) || !holds(cached, neighbourId)) return cached;
          const entry = cached.byId[String(id)]!;
          const neighbour = cached.byId[String(neighbourId)]!;
          swapped.entry = withOrder(entry, neighbour.order);
          swapped.neighbour = withOrder(neighbour, entry.order);
          return {
            all: cached.all,
            byId: { ...cached.byId, [String(entry.id)]: swapped.entry, [String(neighbour.id)]: swapped.neighbour },
          };
        },
        { revalidate: false },
      );
      if (!swapped.entry || !swapped.neighbour) return;
      await replaceEntity(swapped.entry);
      await replaceEntity(swapped.neighbour);
    } catch (failure) {
      console.warn("Could not move the feature", describeFailure(failure));
      snackbar.open("Impossible de déplacer la fonctionnalité", MessageLevel.Error);
      // Read the list again, so the rows show the ranks the app host holds.
      await mutate().catch(() => undefined);
    }
  };

  const move = (id: EntityId, neighbourId: EntityId | undefined) => {
    if (!features || !holds(features, id) || !holds(features, neighbourId)) return;
    guard.run(true, () => swap(id, neighbourId));
  };
  return { features, move };
}

interface MoveButtonProps extends MoveIconButtonProps {
  id: EntityId;
  neighbour?: EntityId;
  icon: IconButtonProps["icon"];
  verb: string;
}

function MoveButton({ id, neighbour, icon, verb, disabled, className, "aria-label": ariaLabel }: MoveButtonProps) {
  const { features, move } = useMoveFeature();
  const label = ariaLabel ?? `${verb} ${nameOf(features, id)}`.trim();
  return (
    // No tooltip: one shown under the button would cover the same button of the next row.
    <IconButton aria-label={label} icon={icon} className={className} disabled={disabled} onClick={() => move(id, neighbour)} />
  );
}

/** Moves the entry one place up, swapping its rank with the entry shown before it. */
export function MoveFeatureUpButton({ previousIdFeature, ...props }: MoveFeatureUpButtonProps) {
  return <MoveButton {...props} neighbour={previousIdFeature} icon={<ArrowsChevronUp />} verb="Monter" />;
}

/** Moves the entry one place down, swapping its rank with the entry shown after it. */
export function MoveFeatureDownButton({ nextIdFeature, ...props }: MoveFeatureDownButtonProps) {
  return <MoveButton {...props} neighbour={nextIdFeature} icon={<ArrowsChevronDown />} verb="Descendre" />;
}
