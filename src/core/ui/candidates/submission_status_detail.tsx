import { format, isValid, parseISO } from 'date-fns';
import type { CSSProperties } from 'react';
import { KitColours } from '@core/theme/kit_colours';
import { cardKey, CandidateListKeys as K } from '@core/ui/candidate_list_keys';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { useCandidateListText } from './candidate_list_text';

const NAME_BLUE = '#017AB2';
// A mid grey dark enough to read on white (4.8:1).
const MID_GREY = '#6B7280';
const LIGHT_GREY = '#D9D9D9';
const UPDATE_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/**
 * A card's update time: an ISO 8601 date and time written on the 24-hour clock (a 12-hour clock
 * without a day-half marker would show 14:07 as 02:07); "-" when the text does not read.
 */
export function statusDetailDateText(isoDateTime: string): string {
  const date = parseISO(isoDateTime);
  return isValid(date) ? format(date, UPDATE_DATE_PATTERN) : '-';
}

interface BadgeProps {
  readonly testId: string;
  readonly text: string;
  readonly fill: string;
  readonly border: string;
  readonly colour: string;
  readonly weight: UIFontSystem;
  readonly alignSelf: 'center' | 'flex-start';
}

// The cards are plain elements styled inline: a list draws many of them at once, and these
// styles never change with a theme.
const gap = (height: number) => <div style={{ height }} />;

function StatusBadge({ testId, text, fill, border, colour, weight, alignSelf }: BadgeProps) {
  return (
    <div
      data-testid={testId}
      style={{
        flex: 'none',
        alignSelf,
        padding: '4px 10px',
        borderRadius: '12px',
        backgroundColor: fill,
        border: `1px solid ${border}`,
      }}
    >
      <KitText text={text} fontSize={12} colour={colour} weight={weight} />
    </div>
  );
}

const classicCard: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: '4px',
  padding: '12px',
  borderRadius: '4px',
  backgroundColor: KitColours.white,
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
  boxSizing: 'border-box',
  textAlign: 'left',
};
const textColumn: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' };

export interface ClassicSubmissionStatusDetailProps {
  readonly name: string;
  readonly code: string;
  readonly dateText: string;
  /** Left out, with its gap, when empty. */
  readonly extraText: string;
  readonly statusText: string;
  readonly statusColour: string;
}

/** The classic list card: name, code, optional extra line and date on the left, the status badge on the right. */
export function ClassicSubmissionStatusDetail({
  name,
  code,
  dateText,
  extraText,
  statusText,
  statusColour,
}: ClassicSubmissionStatusDetailProps) {
  return (
    <div style={classicCard}>
      <div style={textColumn}>
        <KitText
          testId={cardKey(K.cardName, code)}
          text={name}
          fontSize={16}
          weight={UIFontSystem.bold}
          colour={NAME_BLUE}
        />
        {gap(4)}
        <KitText testId={cardKey(K.cardCode, code)} text={code} fontSize={12} weight={UIFontSystem.bold} />
        {extraText !== '' && (
          <>
            {gap(4)}
            <KitText testId={cardKey(K.cardAdditionalInfo, code)} text={extraText} fontSize={12} />
          </>
        )}
        {gap(9)}
        <KitText testId={cardKey(K.cardDate, code)} text={dateText} fontSize={12} colour={MID_GREY} />
      </div>
      <StatusBadge
        testId={cardKey(K.cardStatus, code)}
        text={statusText}
        fill={statusColour}
        border={statusColour}
        colour={KitColours.white}
        weight={UIFontSystem.bold}
        alignSelf="center"
      />
    </div>
  );
}

export interface DetailInfoRowProps {
  readonly label: string;
  readonly value: string;
  /** Carried by the value. */
  readonly testId: string;
}

const infoRow: CSSProperties = { display: 'flex', alignItems: 'center', gap: '5px' };
const infoLabel: CSSProperties = { flex: '1 1 0', minWidth: 0 };
const infoValue: CSSProperties = { flex: '2 1 0', minWidth: 0 };

/** A label (one part of the width) and its value (two parts), 5 apart. */
export function DetailInfoRow({ label, value, testId }: DetailInfoRowProps) {
  return (
    <div style={infoRow}>
      <div style={infoLabel}>
        <KitText text={label} fontSize={14} colour={MID_GREY} />
      </div>
      <div style={infoValue}>
        <KitText testId={testId} text={value} fontSize={14} />
      </div>
    </div>
  );
}

export interface SubmissionStatusDetailProps {
  readonly name: string;
  readonly code: string;
  /** A date and time in ISO 8601 form. */
  readonly date: string;
  /** Its row is left out, with its gap, when empty. */
  readonly extraText: string;
  readonly statusText: string;
  readonly badgeFill: string;
  readonly badgeTextColour: string;
  /** Whether the extra text is a status detail (else it is the recruiter's name). */
  readonly extraIsStatusDetail: boolean;
}

const newCard: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  padding: '12px',
  border: `1px solid ${LIGHT_GREY}`,
  borderRadius: '4px',
  backgroundColor: KitColours.white,
  boxSizing: 'border-box',
  textAlign: 'left',
};
const divider: CSSProperties = { height: '1px', backgroundColor: LIGHT_GREY, margin: '16px 0' };

/** The new list card: name, status badge, a divider, then the label and value rows. */
export function SubmissionStatusDetail({
  name,
  code,
  date,
  extraText,
  statusText,
  badgeFill,
  badgeTextColour,
  extraIsStatusDetail,
}: SubmissionStatusDetailProps) {
  const text = useCandidateListText();
  return (
    <div style={newCard}>
      <KitText testId={cardKey(K.cardName, code)} text={name} fontSize={16} weight={UIFontSystem.semiBold} />
      {gap(8)}
      <StatusBadge
        testId={cardKey(K.cardStatus, code)}
        text={statusText}
        fill={badgeFill}
        border={badgeTextColour}
        colour={badgeTextColour}
        weight={UIFontSystem.regular}
        alignSelf="flex-start"
      />
      <div role="separator" style={divider} />
      {extraText !== '' && (
        <>
          <DetailInfoRow
            label={text(extraIsStatusDetail ? 'list.statusDetail' : 'list.recruiterName')}
            value={extraText}
            testId={cardKey(K.cardAdditionalInfo, code)}
          />
          {gap(12)}
        </>
      )}
      <DetailInfoRow label={text('list.submissionId')} value={code} testId={cardKey(K.cardCode, code)} />
      {gap(12)}
      <DetailInfoRow
        label={text('list.dateUpdate')}
        value={statusDetailDateText(date)}
        testId={cardKey(K.cardDate, code)}
      />
    </div>
  );
}
