import { useId, useRef, type ReactNode } from 'react';
import { Checkbox, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { CheckboxTileKeys } from '@core/ui/registration_keys';

export interface LabelledCheckboxTileProps {
  readonly title: ReactNode;
  readonly onChanged: (ticked: boolean) => void;
  readonly testId?: string;
}

/**
 * A checkbox with its title. A toggle reports the new value and records it; the tile does not redraw
 * itself: its owner redraws in the callback, and the redrawn tile shows the recorded value.
 */
export function LabelledCheckboxTile({
  title,
  onChanged,
  testId = CheckboxTileKeys.tile,
}: LabelledCheckboxTileProps) {
  const isTicked = useRef(false);
  const labelId = useId();
  const toggle = (next: boolean | undefined) => {
    const value = next ?? false;
    onChanged(value);
    isTicked.current = value;
  };
  return (
    // Not a list item: the tile stands alone, outside any list.
    <ListItem component="div" data-testid={testId} disablePadding>
      <ListItemButton role={undefined} onClick={() => toggle(!isTicked.current)} dense>
        <ListItemIcon>
          <Checkbox
            edge="start"
            // The recorded value, as of the owner's last redraw.
            // eslint-disable-next-line react-hooks/refs
            checked={isTicked.current}
            tabIndex={-1}
            disableRipple
            slotProps={{
              input: { 'aria-labelledby': labelId, 'data-testid': CheckboxTileKeys.checkbox } as object,
            }}
          />
        </ListItemIcon>
        <ListItemText id={labelId} primary={title} />
      </ListItemButton>
    </ListItem>
  );
}
