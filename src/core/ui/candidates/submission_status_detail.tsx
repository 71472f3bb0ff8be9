import { format, isValid, parseISO } from 'date-fns';
import { Box } from '@mui/material';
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

function StatusBadge({ testId, text, fill, border, colour, weight, alignSelf }: BadgeProps) {
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 'none',
        alignSelf,
        px: '10px',
        py: '4px',
        borderRadius: '12px',
        backgroundColor: fill,
        border: `1px solid ${border}`,
      }}
    >
      <KitText text={text} fontSize={12} colour={colour} weight={weight} />
    </Box>
  );
}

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
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        p: '12px',
        borderRadius: '4px',
        backgroundColor: KitColours.white,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
        boxSizing: 'border-box',
        textAlign: 'left',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <KitText
          testId={cardKey(K.cardName, code)}
          text={name}
          fontSize={16}
          weight={UIFontSystem.bold}
          colour={NAME_BLUE}
        />
        <Box sx={{ height: '4px' }} />
        <KitText testId={cardKey(K.cardCode, code)} text={code} fontSize={12} weight={UIFontSystem.bold} />
        {extraText !== '' && (
          <>
            <Box sx={{ height: '4px' }} />
            <KitText testId={cardKey(K.cardAdditionalInfo, code)} text={extraText} fontSize={12} />
          </>
        )}
        <Box sx={{ height: '9px' }} />
        <KitText testId={cardKey(K.cardDate, code)} text={dateText} fontSize={12} colour={MID_GREY} />
      </Box>
      <StatusBadge
        testId={cardKey(K.cardStatus, code)}
        text={statusText}
        fill={statusColour}
        border={statusColour}
        colour={KitColours.white}
        weight={UIFontSystem.bold}
        alignSelf="center"
      />
    </Box>
  );
}

export interface DetailInfoRowProps {
  readonly label: string;
  readonly value: string;
  /** Carried by the value. */
  readonly testId: string;
}

/** A label (one part of the width) and its value (two parts), 5 apart. */
export function DetailInfoRow({ label, value, testId }: DetailInfoRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
      <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
        <KitText text={label} fontSize={14} colour={MID_GREY} />
      </Box>
      <Box sx={{ flex: '2 1 0', minWidth: 0 }}>
        <KitText testId={testId} text={value} fontSize={14} />
      </Box>
    </Box>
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
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        p: '12px',
        border: `1px solid ${LIGHT_GREY}`,
        borderRadius: '4px',
        backgroundColor: KitColours.white,
        boxSizing: 'border-box',
        textAlign: 'left',
      }}
    >
      <KitText testId={cardKey(K.cardName, code)} text={name} fontSize={16} weight={UIFontSystem.semiBold} />
      <Box sx={{ height: '8px' }} />
      <StatusBadge
        testId={cardKey(K.cardStatus, code)}
        text={statusText}
        fill={badgeFill}
        border={badgeTextColour}
        colour={badgeTextColour}
        weight={UIFontSystem.regular}
        alignSelf="flex-start"
      />
      <Box role="separator" sx={{ height: '1px', backgroundColor: LIGHT_GREY, my: '16px' }} />
      {extraText !== '' && (
        <>
          <DetailInfoRow
            label={text(extraIsStatusDetail ? 'list.statusDetail' : 'list.recruiterName')}
            value={extraText}
            testId={cardKey(K.cardAdditionalInfo, code)}
          />
          <Box sx={{ height: '12px' }} />
        </>
      )}
      <DetailInfoRow label={text('list.submissionId')} value={code} testId={cardKey(K.cardCode, code)} />
      <Box sx={{ height: '12px' }} />
      <DetailInfoRow
        label={text('list.dateUpdate')}
        value={statusDetailDateText(date)}
        testId={cardKey(K.cardDate, code)}
      />
    </Box>
  );
}
