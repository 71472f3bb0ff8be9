/*
 * Draws one family member from texts that are ready to show, with no lookup or state of its own.
 * The caller turns a relationship id into a name beforehand and binds the member into the delete
 * callback, which is called without a description of the card. The variant changes only the frame,
 * not the content.
 */
import { Box, Card } from '@mui/material';
import { Person } from '@mui/icons-material';
import { KitColours } from '@core/theme/kit_colours';
import { KitTappable } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { CrossBadge } from '../entry_card';
import type { FormVariant } from '../step_flags';

export interface FamilyRelationCardProps {
  readonly name: string;
  readonly relation: string;
  readonly company: string;
  /**
   * Shown on the control and also put before the member's name in its accessible label, for
   * example "Hapus SITI AMINAH", so that the delete buttons of several cards can be told apart.
   */
  readonly deleteLabel: string;
  /** Absent: the card offers no delete. */
  readonly onDelete?: () => void;
  readonly variant: FormVariant;
  readonly testId?: string;
  readonly deleteTestId?: string;
}

/** One declared family member: a person badge, name, relationship and company, and its delete control. */
export function FamilyRelationCard({
  name,
  relation,
  company,
  deleteLabel,
  onDelete,
  variant,
  testId,
  deleteTestId,
}: FamilyRelationCardProps) {
  // The newer layout replaces the shadow with a border and rounded corners; the older one keeps an
  // elevation of 2.
  const isNew = variant === 'new';
  return (
    <Card
      data-testid={testId}
      elevation={isNew ? 0 : 2}
      sx={{
        p: '16px',
        display: 'flex',
        alignItems: 'flex-start',
        gap: '12px',
        ...(isNew ? { border: `1px solid ${KitColours.defaultBorder}`, borderRadius: '8px' } : {}),
      }}
    >
      <Box
        aria-hidden
        sx={{
          backgroundColor: KitColours.primaryBlue,
          borderRadius: '50%',
          width: 36,
          height: 36,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <Person sx={{ color: KitColours.white, fontSize: 24 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <KitText text={name} weight={UIFontSystem.bold} />
        <KitText text={relation} />
        <KitText text={company} />
        {onDelete !== undefined && (
          <KitTappable
            testId={deleteTestId}
            onTap={onDelete}
            ariaLabel={`${deleteLabel} ${name}`}
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '4px',
              alignSelf: 'flex-start',
              mt: '4px',
              minHeight: 32,
            }}
          >
            <CrossBadge colour={KitColours.error} />
            <KitText text={deleteLabel} fontSize={14} />
          </KitTappable>
        )}
      </Box>
    </Card>
  );
}
