import { Text, TextSize } from "../typography/Text";
import { helpLine } from "./attachmentRules";
import { getReadableSize } from "./getReadableSize";

export interface AttachmentFieldInfoProps {
  /** The field's error, shown once it is touched. */
  error?: string;
  /** Bytes of all the attached files. */
  total: number;
  maxSize?: number;
  maxFiles: number;
  mediaTypes?: readonly string[];
  /** Links the texts to the control they describe. */
  id?: string;
}

// The captions' grey, in its shade for text.
const grey = "text-raven";

/**
 * What an attachment field says under its files: its error, the total size
 * against the most the field may hold (for information only), and what may
 * be attached.
 */
export function AttachmentFieldInfo({ error, total, maxSize, maxFiles, mediaTypes, id }: AttachmentFieldInfoProps) {
  const most = (maxSize ?? 0) * maxFiles;
  return (
    <div className="flex flex-col gap-1" id={id}>
      {error && (
        <span role="alert">
          <Text size={TextSize.Small} color="text-error">
            {error}
          </Text>
        </span>
      )}
      {total > 0 && most > 0 && (
        <Text size={TextSize.Small} color={grey}>
          {`${getReadableSize(total)} / ${most}Mo`}
        </Text>
      )}
      <Text size={TextSize.Small} color={grey}>
        {helpLine(maxFiles, mediaTypes, maxSize)}
      </Text>
    </div>
  );
}
