import type { ReactNode } from 'react';
import { Box, type SxProps, type Theme } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import { KitColours } from '@core/theme/kit_colours';
import { FormKeys } from '@core/ui/input_keys';
import { KitTappable } from '@core/ui/kit/kit_button';
import { KitText } from '@core/ui/kit/kit_text';
import type { FormDefinition, FormSection } from './form_definition';
import { labelStyleOf } from './form_styles';
import { useFormEvents, type FormEventCallback } from './use_form_events';

export interface FormSectionsViewProps {
  readonly definition: FormDefinition;
  readonly onEvent: FormEventCallback;
  readonly testId?: string;
  /** One section's view; `onToggle` opens or closes it. */
  readonly section: (section: FormSection, index: number, onToggle: () => void) => ReactNode;
}

/** A definition's sections in order in a scrolling column; every form event goes to `onEvent`, `reload` redraws. */
export function FormSectionsView({ definition, onEvent, testId, section: view }: FormSectionsViewProps) {
  const redraw = useFormEvents(onEvent);
  return (
    <Box data-testid={testId} sx={{ overflowY: 'auto', flex: '1 1 auto', minHeight: 0 }}>
      {definition.sections.map((section, index) =>
        view(section, index, () => {
          section.isExpanded = !section.isExpanded;
          redraw();
        }),
      )}
    </Box>
  );
}

export interface FormSectionHeaderProps {
  readonly section: FormSection;
  readonly index: number;
  readonly onToggle: () => void;
  /** The glyphs of an open and of a closed section. */
  readonly openIcon: SvgIconComponent;
  readonly closedIcon: SvgIconComponent;
  readonly sx: SxProps<Theme>;
}

/** A section's tappable header: its title at the start, the open or closed glyph at the end. */
export function FormSectionHeader({
  section,
  index,
  onToggle,
  openIcon,
  closedIcon,
  sx,
}: FormSectionHeaderProps) {
  const title = labelStyleOf(section.titleLabel);
  const Arrow = section.isExpanded ? openIcon : closedIcon;
  return (
    <KitTappable
      onTap={onToggle}
      ariaExpanded={section.isExpanded}
      sx={[
        { display: 'flex', alignItems: 'center', width: '100%', boxSizing: 'border-box' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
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
      <Arrow aria-hidden sx={{ color: KitColours.bodyText }} />
    </KitTappable>
  );
}
