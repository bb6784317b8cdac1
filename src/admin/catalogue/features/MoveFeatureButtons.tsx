import { useState } from "react";
import { holds, useProductEntityApi, type EntityId, type ProductEntityList, type ProductFeature } from "@platform";
import { IconButton, MessageLevel, useSnackbar, type IconButtonProps } from "@ui_kit";
import { ArrowsChevronDown, ArrowsChevronUp } from "@ui_kit/icons";
import { describeFailure } from "@admin/shared/describeFailure";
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

/**
 * Swaps the ranks of an entry and its neighbour. The cached list gets the
 * two new records at once (a new list, not read again), so the rows move
 * before any request; then the entry's PUT is sent and answered before the
 * neighbour's. After a failure of either, the list is read again from the
 * app host, so that the rows show what it holds and a half-done swap never
 * looks saved, and the failure is told. Success tells nothing.
 */
function useMoveFeature() {
  const { data: features, mutate, replaceEntity } = useProductEntityApi<ProductFeature>("/product/feature");
  const snackbar = useSnackbar();
  const [moving, setMoving] = useState(false);

  const move = async (id: EntityId, neighbourId: EntityId | undefined) => {
    // A click during a move is ignored: two swaps at once would interleave their requests.
    if (!features || moving || !holds(features, id) || !holds(features, neighbourId)) return;
    const entry = features.byId[String(id)]!;
    const neighbour = features.byId[String(neighbourId)]!;
    const movedEntry = withOrder(entry, neighbour.order);
    const movedNeighbour = withOrder(neighbour, entry.order);
    setMoving(true);
    try {
      await mutate(
        (cached: ProductEntityList<ProductFeature> | undefined) =>
          cached && {
            all: cached.all,
            byId: { ...cached.byId, [String(entry.id)]: movedEntry, [String(neighbour.id)]: movedNeighbour },
          },
        { revalidate: false },
      );
      await replaceEntity(movedEntry);
      await replaceEntity(movedNeighbour);
    } catch (failure) {
      console.warn("Could not move the feature", describeFailure(failure));
      snackbar.open("Impossible de déplacer la fonctionnalité", MessageLevel.Error);
      // Read the list again, so the rows show the ranks the app host holds.
      await mutate().catch(() => undefined);
    } finally {
      setMoving(false);
    }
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
    <IconButton aria-label={label} icon={icon} className={className} disabled={disabled} onClick={() => void move(id, neighbour)} />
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
