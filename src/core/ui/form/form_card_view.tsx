/*
 * Draws a form definition as a stack of cards. FormCardView leaves the walk over the sections and
 * the event handling to FormSectionsView and supplies only the function that draws one section.
 * That function receives the section, its index and a toggle handler, which the card passes on to
 * its header. Whether a card is open is read from the section object itself, so a change to it
 * shows only after a redraw.
 */
import { Box } from '@mui/material';
import { ExpandLess, ExpandMore } from '@mui/icons-material';
import { KitColours } from '@core/theme/kit_colours';
import { BorderRadiusType, boxShadowCss, buildBoxDecoration } from '@core/ui/kit/box_decoration';
import type { FormDefinition, FormSection } from './form_definition';
import { FormRowView } from './form_row_view';
import { formColour } from './form_styles';
import { FormSectionHeader, FormSectionsView } from './form_sections_view';
import type { FormEventCallback } from './use_form_events';

export interface FormCardViewProps {
  readonly definition: FormDefinition;
  /** Whether fields that fail the blank check show it; the page turns it on when asked to go on. */
  readonly showValidation: boolean;
  readonly onEvent: FormEventCallback;
  readonly testId?: string;
}

/**
 * An open card has rows below its header, so only the top corners are rounded; a closed card ends
 * with the header, so all four are.
 */
function headerRadius(section: FormSection): string {
  const corners = section.isExpanded
    ? [BorderRadiusType.topLeft, BorderRadiusType.topRight]
    : [BorderRadiusType.all];
  // The result is used in sx, which multiplies a numeric borderRadius by the theme's shape radius
  // but passes a string through unchanged.
  return String(buildBoxDecoration({ radius: section.borderCornerRadius, corners }).borderRadius);
}

function SectionCard({
  section,
  index,
  showValidation,
  onToggle,
}: {
  section: FormSection;
  index: number;
  showValidation: boolean;
  /**
   * The card never changes isExpanded itself; it only hands this callback to the header, so a
   * section with hideHeader set offers no toggle here.
   */
  onToggle: () => void;
}) {
  // Hidden rows give null but still use up their index, so the keys of the other rows hold steady:
  // hiding row 1 of 0 to 2 leaves row 2 under key 2, with its component state kept. An empty
  // section key leaves out the test id.
  return (
    <Box data-testid={section.key || undefined}>
      <Box aria-hidden sx={{ height: `${section.topSpace}px` }} />
      <Box
        style={buildBoxDecoration({
          colour: KitColours.white,
          borderColour: KitColours.defaultBorder,
          radius: section.borderCornerRadius,
        })}
        sx={{
          boxShadow: boxShadowCss([{ colour: KitColours.topBarShadow, offsetY: 1, spread: 1 }]),
          overflow: 'hidden',
        }}
      >
        {!section.hideHeader && (
          <FormSectionHeader
            section={section}
            index={index}
            onToggle={onToggle}
            openIcon={ExpandLess}
            closedIcon={ExpandMore}
            sx={{
              height: 40,
              px: '8px',
              backgroundColor: formColour(section.backgroundColor),
              borderRadius: headerRadius(section),
            }}
          />
        )}
        {section.isExpanded &&
          section.formRows.map((row, rowIndex) =>
            row.isHidden ? null : <FormRowView key={rowIndex} row={row} showValidation={showValidation} />,
          )}
      </Box>
      <Box aria-hidden sx={{ height: `${section.bottomSpace}px` }} />
    </Box>
  );
}

/**
 * A definition as bordered cards, one per section in order, each with a collapsible header; the
 * questionnaire page uses it. Every form event goes to `onEvent`; `reload` redraws.
 */
export function FormCardView({ definition, showValidation, onEvent, testId }: FormCardViewProps) {
  // Cards are keyed by position, so component state inside a card belongs to the place in the
  // list, not to the section object; reordering the sections would leave that state behind.
  return (
    <FormSectionsView
      definition={definition}
      onEvent={onEvent}
      testId={testId}
      section={(section, index, onToggle) => (
        <SectionCard
          key={index}
          section={section}
          index={index}
          showValidation={showValidation}
          onToggle={onToggle}
        />
      )}
    />
  );
}
