import { Box } from '@mui/material';
import { KeyboardArrowDown, KeyboardArrowUp } from '@mui/icons-material';
import { KitColours } from '@core/theme/kit_colours';
import { FormKeys } from '@core/ui/input_keys';
import { buildBoxDecoration } from '@core/ui/kit/box_decoration';
import { KitTappable } from '@core/ui/kit/kit_button';
import { KitText } from '@core/ui/kit/kit_text';
import { ResponsiveGrid } from '@core/ui/kit/responsive_views';
import { FormRowV2, FormSectionV2, type FormDefinition, type FormSection } from './form_definition';
import { FormRowView, rowDraws } from './form_row_view';
import { formColour, labelStyleOf } from './form_styles';
import { FormSectionsView } from './form_sections_view';
import type { FormEventCallback } from './use_form_events';

export interface FormListViewProps {
  readonly definition: FormDefinition;
  readonly onEvent: FormEventCallback;
  readonly testId?: string;
}

function panelBackground(section: FormSection): string {
  if (section instanceof FormSectionV2 && !section.hideHeader && section.isExpanded) {
    return formColour(section.expandedHeaderColor);
  }
  return formColour(section.backgroundColor);
}

function SectionPanel({
  section,
  index,
  onToggle,
}: {
  section: FormSection;
  index: number;
  onToggle: () => void;
}) {
  const title = labelStyleOf(section.titleLabel);
  const visibleRows = section.formRows.filter((row) => !row.isHidden);
  return (
    <Box
      data-testid={section.key || undefined}
      style={{ ...buildBoxDecoration({ colour: panelBackground(section), radius: 0 }) }}
      sx={{ py: '16px' }}
    >
      {!section.hideHeader && (
        <KitTappable
          onTap={onToggle}
          ariaExpanded={section.isExpanded}
          sx={{ display: 'flex', alignItems: 'center', width: '100%', px: '16px', boxSizing: 'border-box' }}
        >
          <KitText
            testId={FormKeys.sectionTitle(index)}
            text={section.title}
            fontSize={title.fontSize}
            weight={title.weight}
            alignment={title.alignment}
            colour={title.colour}
          />
          <Box sx={{ flex: 1 }} />
          {section.isExpanded ? (
            <KeyboardArrowUp aria-hidden sx={{ color: KitColours.bodyText }} />
          ) : (
            <KeyboardArrowDown aria-hidden sx={{ color: KitColours.bodyText }} />
          )}
        </KitTappable>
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
