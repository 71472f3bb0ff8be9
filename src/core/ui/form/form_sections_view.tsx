import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import type { FormDefinition, FormSection } from './form_definition';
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
