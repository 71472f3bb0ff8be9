/*
 * Draws one family member as a card and hands a tap on its delete row back to the caller. The tile
 * holds no state and removes nothing itself: the card goes away only when the parent stops
 * rendering it.
 */
import { Box, Card } from '@mui/material';
import { Clear, FamilyRestroom } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';
import { i18n } from '@core/i18n/i18n';
import { KitColours } from '@core/theme/kit_colours';
import { KitTappable } from './kit_button';
import { UIFontSystem } from './kit_enums';
import { KitText } from './kit_text';

/** What the tile shows of one close-family member; an absent part shows as the empty text. */
export interface FamilyMemberSummary {
  readonly name?: string | null;
  readonly relation?: string | null;
  readonly companyGroup?: string | null;
}

/**
 * The type parameter lets a form pass its own richer member type and get that same type back in
 * `onDelete`, without a cast.
 */
export interface FamilyMemberTileProps<M extends FamilyMemberSummary> {
  readonly member: M;
  /** Asked to delete this member (the form's controller removes it). */
  readonly onDelete: (member: M) => void;
  /**
   * Marks the card; the delete button carries it followed by `_Delete`, so `member_0` gives
   * `member_0_Delete`. When it is left out, neither has a test id.
   */
  readonly testId?: string;
}

/** A close-family member's card: a family icon, name, relation, company group and a delete row. */
export function FamilyMemberTile<M extends FamilyMemberSummary>({
  member,
  onDelete,
  testId,
}: FamilyMemberTileProps<M>) {
  // The i18n instance is passed explicitly, so the label does not depend on a provider higher in
  // the tree.
  const { t } = useTranslation('kit', { i18n: i18n() });
  // `minWidth: 0` lets the text column shrink below the width of its content, so a long name
  // cannot push the card wider. The delete row is a `KitTappable` without `submitsForm`, so a tap
  // on it does not submit a form around the tile.
  return (
    <Card
      data-testid={testId}
      elevation={2}
      sx={{ m: '16px', p: '16px', display: 'flex', alignItems: 'flex-start' }}
    >
      <Box
        aria-hidden
        sx={{ backgroundColor: KitColours.primaryBlue, p: '4px', mr: '8px', display: 'flex', flex: 'none' }}
      >
        <FamilyRestroom sx={{ color: KitColours.white, fontSize: 24 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <KitText text={member.name ?? ''} weight={UIFontSystem.bold} />
        <KitText text={member.relation ?? ''} />
        <KitText text={member.companyGroup ?? ''} />
        <KitTappable
          testId={testId && `${testId}_Delete`}
          onTap={() => onDelete(member)}
          sx={{ display: 'inline-flex', alignItems: 'center', gap: '2px', alignSelf: 'flex-start' }}
        >
          <Box aria-hidden sx={{ backgroundColor: KitColours.error, display: 'flex', borderRadius: '2px' }}>
            <Clear sx={{ color: KitColours.white, fontSize: 12 }} />
          </Box>
          <KitText text={t('familyMemberDelete')} fontSize={14} />
        </KitTappable>
      </Box>
    </Card>
  );
}
