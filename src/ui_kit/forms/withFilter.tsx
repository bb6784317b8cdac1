import { createElement, useId, type ComponentType, type ReactNode } from "react";
import { useFilterContext } from "./Filter";
import { InputLayout } from "./InputLayout";

/** The value a control reports through its `onChange`. */
type Reported<P> = P extends { onChange?: (value: infer V) => void } ? V : never;

/** What a filter control takes besides its control's own properties. */
export interface FilterControlOwnProps {
  /** The name the reported values are stored under. */
  name: string;
  /** Shown above the control (beside it with `inline`). */
  label?: ReactNode;
  /** Label and control side by side. */
  inline?: boolean;
  /** Of the whole filter control. */
  className?: string;
}

export type FilterControlProps<P> = Omit<P, keyof FilterControlOwnProps> & FilterControlOwnProps;

export interface WithFilterOptions<P> {
  /** The control's property that shows its value: the stored value is handed back through it unless the caller gives it. */
  storedValueProp?: keyof P & string;
  /** What that property gets while nothing is stored. */
  emptyValue?: unknown;
  /** The control has an `inline` of its own (options in a row): `inline` goes to it, not to the layout. */
  controlInline?: boolean;
}

/**
 * Makes a filter control of a bare control: the label, then the control
 * with the properties given, every value it reports through `onChange`
 * stored under `name` in the nearest `Filter` (the caller's `onChange` is
 * called too). With `storedValueProp`, the stored value is handed back to
 * the control, so that a control drawn again (in a dialog opened anew)
 * shows what is stored.
 */
export function withFilter<P extends object>(Control: ComponentType<P>, options: WithFilterOptions<P> = {}) {
  const { storedValueProp, emptyValue, controlInline } = options;
  function FilterControl({ name, label, inline, className, ...props }: FilterControlProps<P>) {
    const { values, setValue } = useFilterContext();
    const labelId = useId();
    const own = props as unknown as P & { onChange?: (value: Reported<P>) => void };
    const onChange = (value: Reported<P>) => {
      setValue(name, value);
      own.onChange?.(value);
    };
    const stored =
      storedValueProp && (own as Record<string, unknown>)[storedValueProp] === undefined
        ? { [storedValueProp]: values[name] ?? emptyValue }
        : {};
    const control = { ...own, ...stored, ...(controlInline && { inline }), name, onChange } as P;
    return (
      <div role="group" aria-labelledby={label ? labelId : undefined} className={className}>
        <InputLayout label={label} labelId={labelId} inline={!controlInline && inline}>
          {createElement(Control, control)}
        </InputLayout>
      </div>
    );
  }
  FilterControl.displayName = `withFilter(${Control.displayName ?? Control.name ?? "Control"})`;
  return FilterControl;
}
