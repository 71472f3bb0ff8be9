/*
 * Draws a field's label as one block-level span, with the title, the marker and the note inline
 * inside it, so they run on as a single piece of text.
 */
import { Box } from '@mui/material';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import { FieldColours } from './field_look';

export interface TitledFieldLabelProps {
  readonly title?: string;
  readonly required?: boolean;
  /**
   * Undefined and the empty text both leave out the inner span, so its separating space is not
   * drawn either.
   */
  readonly note?: string;
  readonly testId?: string;
  readonly id?: string;
}

/** A field's label line: the title, "*" when required, then the note in orange. */
export function TitledFieldLabel({ title = '', required = false, note, testId, id }: TitledFieldLabelProps) {
  return (
    <Box
      component="span"
      id={id}
      data-testid={testId}
      sx={{
        display: 'block',
        textAlign: 'left',
        fontFamily: BRAND_FONT_STACK,
        fontWeight: 600,
        fontSize: 16,
        color: FieldColours.darkNavy,
      }}
    >
      {title}
      {required && '*'}
      {note !== undefined && note !== '' && (
        <Box component="span" sx={{ fontSize: 12, color: FieldColours.errorOrange }}>
          {` ${note}`}
        </Box>
      )}
    </Box>
  );
}
