import { useId } from 'react';
import { Box, Dialog } from '@mui/material';
import { useKitDialog } from './kit_dialog_frame';
import { openKitDialog, type ViewContext } from './kit_dialogs';
import { revisionMessageOf } from '@core/revision/revision_messages';
import { KitColours } from '@core/theme/kit_colours';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { KitText } from '@core/ui/kit/kit_text';

export interface RevisionNotesContent {
  readonly heading: string;
  /** First, middle and last name of the candidate as the controller holds them. */
  readonly names: readonly string[];
  /** The flagged revision names, in list order. */
  readonly flagged: readonly string[];
  readonly note: string;
  readonly ok: string;
  /** Element keys of the dialog and of its OK button on the page that opens it. */
  readonly keys: { readonly dialog: string; readonly ok: string };
}

/** The heading, one line per flagged entry and the reviewer's note, as the dialog shows them. */
export function revisionNotesLines(content: RevisionNotesContent): {
  heading: string;
  lines: string[];
  note: string | null;
} {
  const name = content.names.map((part) => part.toUpperCase()).join(' ');
  return {
    heading: `${content.heading} ${name}`,
    lines: content.flagged.map((entry) => `- ${revisionMessageOf(entry)}`),
    note: content.note === '' ? null : `NOTE: ${content.note}`,
  };
}

function RevisionNotesBody({ content }: { content: RevisionNotesContent }) {
  const { close } = useKitDialog();
  const titleId = useId();
  const { heading, lines, note } = revisionNotesLines(content);
  return (
    <Dialog
      open
      disablePortal
      aria-labelledby={titleId}
      onClose={() => close()}
      transitionDuration={{ enter: 120, exit: 0 }}
      slotProps={{
        backdrop: { sx: { backgroundColor: KitColours.dialogScrim } },
        paper: {
          sx: {
            borderRadius: '5px',
            backgroundColor: '#FFFFFF',
            p: 2,
            width: 480,
            maxWidth: 'calc(100% - 32px)',
          },
        },
      }}
    >
      <Box data-testid={content.keys.dialog} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <KitText component="h2" id={titleId} text={heading} fontSize={16} />
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {lines.map((line, index) => (
            <li key={index}>
              <KitText text={line} fontSize={14} />
            </li>
          ))}
        </Box>
        {note !== null && <KitText text={note} fontSize={14} />}
        <KitButton
          testId={content.keys.ok}
          label={content.ok}
          type={AdaptiveButtonType.blueButton}
          onTap={() => close()}
        />
      </Box>
    </Dialog>
  );
}

/** Opens the reviewer's corrections, shown as plain text; a tap outside, Escape or OK closes them. */
export function openRevisionNotes(content: RevisionNotesContent, ctx?: ViewContext) {
  return openKitDialog(<RevisionNotesBody content={content} />, {
    navigator: ctx?.navigator,
    name: 'revision-notes',
    popOnBack: true,
  });
}
