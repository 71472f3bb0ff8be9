/*
 * Draws a form definition as a stack of flat panels. FormListView hands the definition and the
 * event callback to FormSectionsView and supplies the function that draws one section; the toggle
 * handler comes back through that function and goes on to the header. SectionPanel then lays the
 * visible rows out in a responsive grid, with validation display switched off.
 */
import { Box } from '@mui/material';
import { KeyboardArrowDown, KeyboardArrowUp } from '@mui/icons-material';
import { buildBoxDecoration } from '@core/ui/kit/box_decoration';
import { ResponsiveGrid } from '@core/ui/kit/responsive_views';
import { FormRowV2, FormSectionV2, type FormDefinition, type FormSection } from './form_definition';
import { FormRowView, rowDraws } from './form_row_view';
import { formColour } from './form_styles';
import { FormSectionHeader, FormSectionsView } from './form_sections_view';
import type { FormEventCallback } from './use_form_events';

export interface FormListViewProps {
  readonly definition: FormDefinition;
  readonly onEvent: FormEventCallback;
  readonly testId?: string;
}

/**
 * The colour fills the whole panel, not just its header. An expanded FormSectionV2 with a header
 * uses expandedHeaderColor; once collapsed, or without a header, it falls back to backgroundColor
 * like other sections.
 */
function panelBackground(section: FormSection): string {
  if (section instanceof FormSectionV2 && !section.hideHeader && section.isExpanded) {
    return formColour(section.expandedHeaderColor);
  }
  return formColour(section.backgroundColor);
}

/**
 * Rows depend on isExpanded alone, so a section that hides its header must be expanded for its
 * rows to appear.
 */
function SectionPanel({
  section,
  index,
  onToggle,
}: {
  section: FormSection;
  index: number;
  onToggle: () => void;
}) {
  // Hidden rows are removed before keys are given out: with the second of three rows hidden, the
  // third gets key '1'.
  const visibleRows = section.formRows.filter((row) => !row.isHidden);
  return (
    <Box
      data-testid={section.key || undefined}
      style={{ ...buildBoxDecoration({ colour: panelBackground(section), radius: 0 }) }}
      sx={{ py: '16px' }}
    >
      {!section.hideHeader && (
        <FormSectionHeader
          section={section}
          index={index}
          onToggle={onToggle}
          openIcon={KeyboardArrowUp}
          closedIcon={KeyboardArrowDown}
          sx={{ px: '16px' }}
        />
      )}
      {section.isExpanded && (
        <ResponsiveGrid
          items={visibleRows.map((row, rowIndex) => ({
            key: String(rowIndex),
            visible: rowDraws(row),
            mediumSpan: 12,
            largeSpan: row instanceof FormRowV2 ? 8 : 12,
            child: <FormRowView row={row} showValidation={false} />,
          }))}
        />
      )}
    </Box>
  );
}

/**
 * A definition as flat panels, one per section in order, each with an optional collapsible header;
 * the read-only review pages use it. Every form event goes to `onEvent`; `reload` redraws.
 */
export function FormListView({ definition, onEvent, testId }: FormListViewProps) {
  return (
    <FormSectionsView
      definition={definition}
      onEvent={onEvent}
      testId={testId}
      section={(section, index, onToggle) => (
        <SectionPanel key={index} section={section} index={index} onToggle={onToggle} />
      )}
    />
  );
}
