import { useRef, type ChangeEvent, type ReactNode } from "react";
import { Link } from "../controls/Link";
import { useDialog } from "../feedback/Dialog";
import { classNames } from "../format/classNames";
import { BasicsCamera } from "../icons/Basics";
import { palette } from "../theme/palette";
import { Title, TitleType } from "../typography/Title";

export interface FileAttachmentLinkProps {
  /** What the link shows. */
  children?: ReactNode;
  /** Called after each choice with the file input's change event; without it a choice is ignored. */
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  /** Accepted media types; an empty list accepts any file. */
  mediaTypes?: readonly string[];
  disabled?: boolean;
  /** Lets the user choose several files at once. */
  multiple?: boolean;
  /** Shown in the dialog that narrow screens open before the file picker. */
  dialogHelper?: ReactNode;
}

/**
 * A link that opens the system's file picker. From the tablet width up the
 * picker opens at once; on narrower screens the link opens the "Ajouter un
 * document" dialog first, whose own link opens the picker and which closes
 * after the choice. After each choice the input is emptied, so that
 * choosing the same file again is reported again.
 */
export function FileAttachmentLink({ children, onChange, mediaTypes = [], disabled, multiple, dialogHelper }: FileAttachmentLinkProps) {
  const desktopInput = useRef<HTMLInputElement>(null);
  const mobileInput = useRef<HTMLInputElement>(null);
  const dialog = useDialog();

  const handleChange = (event: ChangeEvent<HTMLInputElement>, fromDialog: boolean) => {
    if (fromDialog) dialog.close();
    onChange?.(event);
    event.target.value = "";
  };

  const openDialog = () =>
    dialog.open(
      <div className="flex flex-col items-center gap-4 text-center">
        <Title type={TitleType.PageTitle} as="h2" className="text-center">
          Ajouter un document
        </Title>
        {dialogHelper && <div className="w-full border-b-2 border-athens-grey pb-4 text-center">{dialogHelper}</div>}
        <Link color={palette["blueberry-blue"]} className="font-bold" onClick={() => mobileInput.current?.click()}>
          <span className="inline-flex items-center gap-2 text-sm">
            <BasicsCamera className="h-8 w-8" />
            Choisir un fichier
          </span>
        </Link>
      </div>,
    );

  const input = (ref: typeof desktopInput, fromDialog: boolean) => (
    <input
      ref={ref}
      type="file"
      className="hidden"
      tabIndex={-1}
      aria-hidden="true"
      accept={mediaTypes.join(", ")}
      multiple={multiple}
      disabled={disabled}
      onChange={(event) => handleChange(event, fromDialog)}
    />
  );

  // Without a change callback there is nothing to choose for: a default cursor.
  const cursor = onChange ? undefined : "cursor-default";
  return (
    <>
      {input(desktopInput, false)}
      {input(mobileInput, true)}
      <Link
        disabled={disabled}
        className={classNames("hidden text-center font-bold tablet:inline-block", cursor)}
        onClick={() => desktopInput.current?.click()}
      >
        {children}
      </Link>
      <Link disabled={disabled} className={classNames("inline-block text-center font-bold tablet:hidden", cursor)} onClick={openDialog}>
        {children}
      </Link>
    </>
  );
}
