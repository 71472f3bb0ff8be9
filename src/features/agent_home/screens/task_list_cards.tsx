/*
 * Draws one candidate of a list as a tappable card, in a new and a classic version. Each version
 * derives a chip from the item's statuses, looks up label and colours by that chip, and passes
 * them to the detail view of its layout. Both are memoised, so a card whose props are unchanged is
 * not drawn again when its list is.
 */
import { memo } from 'react';
import { cardKey, CandidateListKeys as K } from '@core/ui/candidate_list_keys';
import type { CandidateListText } from '@core/ui/candidates/candidate_list_text';
import {
  ClassicSubmissionStatusDetail,
  SubmissionStatusDetail,
} from '@core/ui/candidates/submission_status_detail';
import { KitTappable } from '@core/ui/kit/kit_button';
import { cardDateOf, type CandidateListItem } from '@features/agent_home/domain/candidate_list_item';
import {
  classicStatusChipOf,
  statusChipOf,
  type StatusChip,
} from '@features/agent_home/domain/task_list_rules';

const chipLabels = {
  rejected: 'list.chipRejected',
  success: 'list.chipSuccess',
  approved: 'list.chipApproved',
  inProgress: 'list.chipInProgress',
} as const;

/**
 * Has no entry for 'approved', so the lookup in the new card type-checks only while statusChipOf
 * cannot return that chip.
 */
const newChipLook: Record<Exclude<StatusChip, 'approved'>, { fill: string; colour: string }> = {
  rejected: { fill: '#F7C7C3', colour: '#B71E3F' },
  success: { fill: '#E3EBAF', colour: '#3DA556' },
  inProgress: { fill: '#F7CAAB', colour: '#F86200' },
};

/**
 * Success and approved share one green, so only the label tells them apart.
 */
const classicChipColour: Record<StatusChip, string> = {
  rejected: '#D11A38',
  success: '#1E8927',
  approved: '#1E8927',
  inProgress: '#FF934F',
};

/**
 * Both cards take the same props, though the classic one does not read extraIsStatusDetail. Since
 * onTap receives the item, a list can pass one stable function to all its cards; a new function on
 * each render would defeat the memoising.
 */
export interface CandidateCardProps {
  readonly item: CandidateListItem;
  readonly extraInfo: string;
  /** Whether the extra line is the candidate's status detail (else the recruiter's name). */
  readonly extraIsStatusDetail: boolean;
  readonly text: CandidateListText;
  readonly onTap: (item: CandidateListItem) => void;
}

const tapTarget = { width: '100%', display: 'block', textAlign: 'left' } as const;

/** The new layout's card, a tap target of its own. */
export const CandidateListCard = memo(function CandidateListCard({
  item,
  extraInfo,
  extraIsStatusDetail,
  text,
  onTap,
}: CandidateCardProps) {
  const chip = statusChipOf(item.statuses);
  const look = newChipLook[chip];
  return (
    <KitTappable testId={cardKey(K.card, item.userId)} onTap={() => onTap(item)} sx={tapTarget}>
      <SubmissionStatusDetail
        name={item.displayName}
        code={item.userId}
        date={cardDateOf(item)}
        extraText={extraInfo}
        statusText={text(chipLabels[chip])}
        badgeFill={look.fill}
        badgeTextColour={look.colour}
        extraIsStatusDetail={extraIsStatusDetail}
      />
    </KitTappable>
  );
});

/** The classic layout's card, a tap target of its own. */
export const ClassicCandidateListCard = memo(function ClassicCandidateListCard({
  item,
  extraInfo,
  text,
  onTap,
}: CandidateCardProps) {
  // Classic statuses go through their own rule, which may also give 'approved'. The date differs
  // too: this card shows item.dateText directly, the new one the result of cardDateOf.
  const chip = classicStatusChipOf(item.statuses);
  return (
    <KitTappable testId={cardKey(K.card, item.userId)} onTap={() => onTap(item)} sx={tapTarget}>
      <ClassicSubmissionStatusDetail
        name={item.displayName}
        code={item.userId}
        dateText={item.dateText}
        extraText={extraInfo}
        statusText={text(chipLabels[chip])}
        statusColour={classicChipColour[chip]}
      />
    </KitTappable>
  );
});
