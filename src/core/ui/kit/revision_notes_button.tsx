import { Box } from '@mui/material';

export interface RevisionNotesButtonProps {
  readonly testId: string;
  readonly label: string;
  /** From the top of the positioned page. */
  readonly top: number;
  readonly shape: 'rounded' | 'round';
  readonly onTap: () => void;
}

/** The orange "!" at the page's top right that opens a revision's notes again. */
export function RevisionNotesButton({ testId, label, top, shape, onTap }: RevisionNotesButtonProps) {
  return (
    <Box
      component="button"
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={onTap}
      sx={{
        position: 'absolute',
        top,
        right: 8,
        zIndex: 4,
        width: 40,
        height: 40,
        borderRadius: shape === 'round' ? '50%' : '8px',
        border: 'none',
        backgroundColor: '#EA7A00',
        color: '#FFFFFF',
        fontWeight: 700,
        fontSize: 20,
        cursor: 'pointer',
      }}
    >
      !
    </Box>
  );
}
