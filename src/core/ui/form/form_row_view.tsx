import { Box } from '@mui/material';
import type { FormRow } from './form_definition';
import { FormObjectControl } from './form_object_controls';

/** Whether a row draws anything: it is shown and holds a shown object. */
export function rowDraws(row: FormRow): boolean {
  return !row.isHidden && row.formObjects.some((object) => !object.isHidden);
}

/** A row's shown controls side by side in equal shares, padded 16 left and right. */
export function FormRowView({ row, showValidation }: { row: FormRow; showValidation: boolean }) {
  if (!rowDraws(row)) return null;
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        px: '16px',
        pt: `${row.topSpacing}px`,
        pb: `${row.bottomSpacing}px`,
      }}
    >
      {row.formObjects.map((object, index) =>
        object.isHidden ? null : (
          <Box key={`${index}-${object.key}`} sx={{ flex: '1 1 0', minWidth: 0 }}>
            <FormObjectControl object={object} showValidation={showValidation} />
          </Box>
        ),
      )}
    </Box>
  );
}
