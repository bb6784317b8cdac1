import type { ReactNode } from "react";
import { classNames } from "../format/classNames";
import { BasicsCheckCircle, BasicsError, BasicsInfo } from "../icons/BasicsStatus";
import { PriorityEmergency } from "../icons/Priority";
import { Text } from "../typography/Text";

export interface CalloutProps {
  icon?: ReactNode;
  title?: ReactNode;
  children?: ReactNode;
  /** Inline background colour of the whole box. */
  backgroundColor?: string;
  /** Inline text colour of the whole box. */
  color?: string;
  /** Inline colour of the title. */
  titleColor?: string;
  backgroundClassName?: string;
  iconClassName?: string;
  /** Class words of the title, its colour among them. */
  textClassName?: string;
  contentClassName?: string;
  className?: string;
}

/** A framed message with an optional icon and title, announced to screen readers. */
export function Callout({
  icon,
  title,
  children,
  backgroundColor,
  color,
  titleColor,
  backgroundClassName,
  iconClassName,
  textClassName,
  contentClassName,
  className,
}: CalloutProps) {
  const hasTitle = title !== undefined && title !== null && title !== false && title !== "";
  return (
    <div
      role="alert"
      className={classNames(
        "flex w-fit max-w-full gap-3 rounded-lg px-4 py-3",
        hasTitle ? "items-start" : "items-center",
        backgroundClassName,
        className,
      )}
      style={{ backgroundColor, color }}
    >
      {icon && <div className={classNames("flex shrink-0 text-2xl", iconClassName)}>{icon}</div>}
      <div className={classNames("flex min-w-0 flex-col gap-1", contentClassName)}>
        {hasTitle && (
          <p className={classNames("text-base font-bold", textClassName)} style={{ color: titleColor }}>
            {title}
          </p>
        )}
        {children !== undefined && children !== null && <Text>{children}</Text>}
      </div>
    </div>
  );
}

interface LevelLook {
  icon?: ReactNode;
  textClassName?: string;
  backgroundClassName: string;
  iconClassName?: string;
  shadow: string;
}

/** Lays the level's icon and colour class words over the caller's, its shadow before the caller's class words. */
function levelCallout(look: LevelLook, { className, ...props }: CalloutProps) {
  return (
    <Callout
      {...props}
      icon={look.icon}
      textClassName={look.textClassName}
      backgroundClassName={look.backgroundClassName}
      iconClassName={look.iconClassName}
      className={classNames(look.shadow, className)}
    />
  );
}

const infoLook: LevelLook = {
  icon: <BasicsInfo />,
  textClassName: "text-info-text",
  backgroundClassName: "bg-info-bg",
  iconClassName: "text-info-icon",
  shadow: "drop-shadow-info",
};
const successLook: LevelLook = {
  icon: <BasicsCheckCircle />,
  textClassName: "text-success-text",
  backgroundClassName: "bg-success-bg",
  iconClassName: "text-success-icon",
  shadow: "drop-shadow-success",
};
const warningLook: LevelLook = {
  icon: <PriorityEmergency />,
  textClassName: "text-warning-text",
  backgroundClassName: "bg-warning-bg",
  iconClassName: "text-warning-icon",
  shadow: "drop-shadow-warning",
};
const errorLook: LevelLook = {
  icon: <BasicsError />,
  textClassName: "text-error-text",
  backgroundClassName: "bg-error-bg",
  iconClassName: "text-error-icon",
  shadow: "drop-shadow-error",
};

export function InfoCallout(props: CalloutProps) {
  return levelCallout(infoLook, props);
}

export function SuccessCallout(props: CalloutProps) {
  return levelCallout(successLook, props);
}

export function WarningCallout(props: CalloutProps) {
  return levelCallout(warningLook, props);
}

export function ErrorCallout(props: CalloutProps) {
  return levelCallout(errorLook, props);
}

/** The neutral white box of the snackbar: no icon, and its own shadow in place of the caller's class words. */
export function MainSnackbar(props: CalloutProps) {
  return (
    <Callout
      {...props}
      icon={undefined}
      textClassName={undefined}
      iconClassName={undefined}
      backgroundClassName="bg-white"
      className="drop-shadow-main transition-all"
    />
  );
}
