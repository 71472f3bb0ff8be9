import { useId, useState, type ReactNode } from 'react';
import { Box, Collapse } from '@mui/material';
import { ErrorOutlineOutlined, ExpandLess, ExpandMore } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';
import { i18n } from '@core/i18n/i18n';
import { KitColours } from '@core/theme/kit_colours';
import { KitTappable } from './kit_button';
import { KitText } from './kit_text';

const REVISION_COLOUR = '#F4511E';

/** Marked for revision: in a revision, one of the section's keys is among the flagged keys. */
export function isSectionMarkedForRevision(
  isRevision: boolean,
  revisionKeys: readonly string[],
  sectionKeys: readonly string[],
): boolean {
  return isRevision && sectionKeys.some((key) => revisionKeys.includes(key));
}

export const RevisionSectionLook = { card: 'card', outlined: 'outlined' } as const;
export type RevisionSectionLook = (typeof RevisionSectionLook)[keyof typeof RevisionSectionLook];

export interface RevisionExpandableSectionProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly isRevision: boolean;
  /** The page's field keys marked for revision. */
  readonly revisionKeys: readonly string[];
  /** The section's own field keys. */
  readonly sectionKeys: readonly string[];
  /** True when the section's data is complete; without it the section is never in error. */
  readonly check?: () => boolean;
  /** Whether the enclosing form shows its errors now. */
  readonly showErrors?: boolean;
  readonly initiallyExpanded?: boolean;
  readonly look?: RevisionSectionLook;
  readonly testId?: string;
}

/**
 * A collapsible section that is framed in orange, with an error icon after its title, while it is
 * marked for revision or, once errors show, its check fails (a red frame without a message).
 */
export function RevisionExpandableSection({
  title,
  children,
  isRevision,
  revisionKeys,
  sectionKeys,
  check,
  showErrors = false,
  initiallyExpanded = false,
  look = RevisionSectionLook.card,
  testId,
}: RevisionExpandableSectionProps) {
  const { t } = useTranslation('kit', { i18n: i18n() });
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const bodyId = useId();
  const marked = isSectionMarkedForRevision(isRevision, revisionKeys, sectionKeys);
  const inError = showErrors && check !== undefined && !check();
  const flagged = marked || inError;
  const card = look === RevisionSectionLook.card;
  const headerBackground = card ? (expanded ? '#F7F9FC' : '#F2F4F5') : KitColours.white;
  return (
    <Box
      data-testid={testId}
      data-flagged={flagged || undefined}
      sx={{
        borderRadius: '8px',
        overflow: 'hidden',
        backgroundColor: KitColours.white,
        border: flagged
          ? `2px solid ${REVISION_COLOUR}`
          : card
            ? 'none'
            : `1px solid ${KitColours.defaultBorder}`,
        boxShadow: card ? '0px 1px 3px rgba(0, 0, 0, 0.2)' : 'none',
      }}
    >
      <KitTappable
        testId={testId && `${testId}_Header`}
        onTap={() => setExpanded((open) => !open)}
        ariaExpanded={expanded}
        sx={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: 48,
          px: '16px',
          boxSizing: 'border-box',
          backgroundColor: headerBackground,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '4px' }}>
          <span style={{ fontWeight: 500 }}>
            <KitText text={title} />
          </span>
          {flagged && (
            <ErrorOutlineOutlined
              data-testid={testId && `${testId}_ErrorIcon`}
              aria-label={t('revisionNeeded')}
              role="img"
              sx={{ fontSize: 20, color: REVISION_COLOUR }}
            />
          )}
        </Box>
        {expanded ? <ExpandLess aria-hidden /> : <ExpandMore aria-hidden />}
      </KitTappable>
      <Collapse in={expanded} id={bodyId} unmountOnExit>
        <Box>{children}</Box>
      </Collapse>
    </Box>
  );
}
