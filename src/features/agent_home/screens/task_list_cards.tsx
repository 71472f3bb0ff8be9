import { memo } from 'react';
import { Box } from '@mui/material';
import { cardKey, CandidateListKeys as K } from '@core/ui/candidate_list_keys';
import type { CandidateListText } from '@core/ui/candidates/candidate_list_text';
import { KitTappable } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { updateDateText, type CandidateListItem } from '@features/agent_home/domain/candidate_list_item';
import {
  classicStatusChipOf,
  statusChipOf,
  type StatusChip,
} from '@features/agent_home/domain/task_list_rules';

const NAVY = '#001B3F';

const chipLabels = {
  rejected: 'list.chipRejected',
  success: 'list.chipSuccess',
  approved: 'list.chipApproved',
  inProgress: 'list.chipInProgress',
} as const;

const newChipLook: Record<Exclude<StatusChip, 'approved'>, { fill: string; colour: string }> = {
  rejected: { fill: '#F7C7C3', colour: '#B71E3F' },
  success: { fill: '#E3EBAF', colour: '#3DA556' },
  inProgress: { fill: '#F7CAAB', colour: '#F86200' },
};

const classicChipColour: Record<StatusChip, string> = {
  rejected: '#D11A38',
  success: '#1E8927',
  approved: '#1E8927',
  inProgress: '#FF934F',
};

export interface CandidateCardProps {
  readonly item: CandidateListItem;
  readonly extraInfo: string;
  readonly extraInfoLabel: string;
  readonly text: CandidateListText;
  readonly onTap: (item: CandidateListItem) => void;
}

function LabelledValueRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
        <KitText text={label} fontSize={12} colour="#6B7280" />
      </Box>
      <Box sx={{ flex: '2 1 0', minWidth: 0 }}>
        <KitText testId={testId} text={value} fontSize={12} colour={NAVY} weight={UIFontSystem.semiBold} />
      </Box>
    </Box>
  );
}

/** The new layout's card: name, status chip, then label and value rows. */
export const CandidateListCard = memo(function CandidateListCard({
  item,
  extraInfo,
  extraInfoLabel,
  text,
  onTap,
}: CandidateCardProps) {
  const chip = statusChipOf(item.statuses);
  const look = newChipLook[chip];
  return (
    <KitTappable
      testId={cardKey(K.card, item.userId)}
      onTap={() => onTap(item)}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 1,
        p: 1.5,
        border: '1px solid #D9D9D9',
        borderRadius: '12px',
        backgroundColor: '#FFFFFF',
        boxSizing: 'border-box',
        textAlign: 'left',
      }}
    >
      <KitText
        testId={cardKey(K.cardName, item.userId)}
        text={item.displayName}
        fontSize={14}
        weight={UIFontSystem.semiBold}
        colour={NAVY}
      />
      <Box
        data-testid={cardKey(K.cardStatus, item.userId)}
        sx={{
          alignSelf: 'flex-start',
          px: 1,
          py: 0.25,
          borderRadius: '100px',
          backgroundColor: look.fill,
          border: `1px solid ${look.colour}`,
        }}
      >
        <KitText
          text={text(chipLabels[chip])}
          fontSize={12}
          colour={look.colour}
          weight={UIFontSystem.semiBold}
        />
      </Box>
      <Box sx={{ height: '1px', backgroundColor: '#E5E7EB' }} />
      {extraInfo !== '' && (
        <LabelledValueRow
          label={extraInfoLabel}
          value={extraInfo}
          testId={cardKey(K.cardAdditionalInfo, item.userId)}
        />
      )}
      <LabelledValueRow
        label={text('list.submissionId')}
        value={item.userId}
        testId={cardKey(K.cardCode, item.userId)}
      />
      <LabelledValueRow
        label={text('list.dateUpdate')}
        value={updateDateText(item)}
        testId={cardKey(K.cardDate, item.userId)}
      />
    </KitTappable>
  );
});

/** The classic layout's card: name, user ID, additional line and date on the left, the status pill on the right. */
export const ClassicCandidateListCard = memo(function ClassicCandidateListCard({
  item,
  extraInfo,
  text,
  onTap,
}: CandidateCardProps) {
  const chip = classicStatusChipOf(item.statuses);
  return (
    <KitTappable
      testId={cardKey(K.card, item.userId)}
      onTap={() => onTap(item)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        borderRadius: '4px',
        backgroundColor: '#FFFFFF',
        boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
        boxSizing: 'border-box',
        textAlign: 'left',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <KitText
          testId={cardKey(K.cardName, item.userId)}
          text={item.displayName}
          fontSize={14}
          weight={UIFontSystem.semiBold}
          colour={NAVY}
        />
        <KitText testId={cardKey(K.cardCode, item.userId)} text={item.userId} fontSize={12} colour={NAVY} />
        {extraInfo !== '' && (
          <KitText
            testId={cardKey(K.cardAdditionalInfo, item.userId)}
            text={extraInfo}
            fontSize={12}
            colour={NAVY}
          />
        )}
        <KitText
          testId={cardKey(K.cardDate, item.userId)}
          text={item.dateText}
          fontSize={12}
          colour="#6B7280"
        />
      </Box>
      <Box
        data-testid={cardKey(K.cardStatus, item.userId)}
        sx={{
          flex: 'none',
          px: 1.5,
          py: 0.5,
          borderRadius: '100px',
          backgroundColor: classicChipColour[chip],
        }}
      >
        <KitText
          text={text(chipLabels[chip])}
          fontSize={12}
          colour="#FFFFFF"
          weight={UIFontSystem.semiBold}
        />
      </Box>
    </KitTappable>
  );
});
