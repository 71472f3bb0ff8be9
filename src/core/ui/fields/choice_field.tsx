import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import { FieldKeys } from '@core/ui/input_keys';
import { useKitFormField, type KitFormField } from '@core/ui/inputs/kit_form';
import { SearchableDropdown } from '@core/ui/inputs/searchable_dropdown';
import { FieldColours, hasText, type BoxLook } from './field_look';
import type { ChoiceHints } from './field_texts';
import { fieldResyncPolicies, isNothing, useFieldValue, type ChoiceFieldName } from './value_resync';

/** The key of one entry of a choice field's list: the prefix, "_item-" and the entry's id. */
export function choiceItemKey(prefix: string | undefined, id: number | undefined): string | undefined {
  if (prefix === undefined || prefix === '' || id === undefined) return undefined;
  return `${prefix}${FieldKeys.itemInfix}${id}`;
}

export interface ChoiceState<T> {
  /** The shown entry; null shows the hint. */
  readonly shown: T | null;
  readonly current: T | null;
  /** Reports the user's choice, then shows it. */
  readonly pick: (entry: T) => void;
  /** Reports the field's empty entry, then shows it. */
  readonly clear: () => void;
}

/**
 * The shown value of a choice field: taken over from the screen under the field's re-sync rule,
 * changed by the user's choices, each reported before the field shows it.
 */
export function useChoiceState<T>(
  name: ChoiceFieldName,
  value: T | null | undefined,
  configuration: object,
  onChanged: ((entry: T) => void) | undefined,
  empty: T,
): ChoiceState<T> {
  const { current, choose } = useFieldValue<T>(fieldResyncPolicies[name], value, configuration);
  return {
    current,
    shown: isNothing(current) ? null : current,
    pick: (entry) => {
      onChanged?.(entry);
      choose(entry);
    },
    clear: () => {
      onChanged?.(empty);
      choose(empty);
    },
  };
}

/**
 * Takes part in the enclosing form's validation: the validator sees the shown entry, and its message
 * stays until the next validation. Returns the message of the last validation.
 */
export function useChoiceValidation<T>(
  current: T | null,
  validator: ((entry: T | null) => string | null | undefined) | undefined,
): string | null {
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef({ current, validator });
  useLayoutEffect(() => {
    latest.current = { current, validator };
  });
  const field = useMemo<KitFormField>(
    () => ({
      validate: () => {
        const { current: entry, validator: check } = latest.current;
        const found = check ? (check(entry) ?? null) || null : null;
        setMessage(found);
        return found;
      },
    }),
    [],
  );
  useKitFormField(field);
  return message;
}

export interface ChoiceDropdownProps<T> {
  readonly items: readonly T[];
  readonly state: ChoiceState<T>;
  readonly displayText: (entry: T) => string;
  readonly itemKey?: (entry: T) => string | undefined;
  readonly hints: ChoiceHints;
  readonly readOnly: boolean;
  /** Whether the field offers a clear button while it shows a value. */
  readonly clearable: boolean;
  readonly labelledBy?: string;
}

/** The searchable drop-down of a choice field: the list as given, searched by word alternatives. */
export function ChoiceDropdown<T>({
  items,
  state,
  displayText,
  itemKey,
  hints,
  readOnly,
  clearable,
  labelledBy,
}: ChoiceDropdownProps<T>) {
  return (
    <SearchableDropdown
      items={items}
      displayText={displayText}
      itemKey={itemKey ? (entry) => itemKey(entry) : undefined}
      value={state.shown}
      hint={hints.choose}
      heading={hints.chooseOne}
      closeLabel={hints.close}
      readOnly={readOnly}
      onChoose={state.pick}
      onClear={clearable ? state.clear : undefined}
      showClear={clearable && state.shown !== null}
      fontSize={15}
      labelledBy={labelledBy}
    />
  );
}

const lineText = (size: number, colour: string, weight = 400) => ({
  fontFamily: BRAND_FONT_STACK,
  fontSize: size,
  fontWeight: weight,
  color: colour,
  lineHeight: 1.4,
});

export interface ChoiceFrameProps {
  readonly labelId: string;
  readonly label?: string;
  readonly labelKey?: string;
  readonly star: boolean;
  readonly errorText?: string | null;
  /** `separate`: label, star and error as three pieces; `run`: one line of text. */
  readonly lineStyle: 'separate' | 'run';
  readonly gap: number;
  readonly look: BoxLook;
  readonly icon?: ReactNode;
  readonly children: ReactNode;
}

/** The frame of the master-data fields: a label line above a rounded box holding icon and drop-down. */
export function ChoiceFrame({
  labelId,
  label,
  labelKey,
  star,
  errorText,
  lineStyle,
  gap,
  look,
  icon,
  children,
}: ChoiceFrameProps) {
  const error = hasText(errorText) ? errorText : '';
  const labelText = (
    <Box component="span" id={labelId} data-testid={labelKey} sx={lineText(12, FieldColours.kitBlue, 700)}>
      {label ?? ''}
    </Box>
  );
  return (
    <Box sx={{ width: '100%' }}>
      {lineStyle === 'separate' ? (
        <Box sx={{ display: 'flex', alignItems: 'flex-end', flexWrap: 'wrap', pl: '15px' }}>
          {labelText}
          {star && (
            <Box
              component="span"
              aria-hidden
              sx={{ ...lineText(12, FieldColours.kitBlue), pl: '5px', pb: '5px' }}
            >
              *
            </Box>
          )}
          <Box
            component="span"
            aria-live="polite"
            sx={{ ...lineText(12, FieldColours.errorOrange), pl: '5px', pb: '5px' }}
          >
            {error}
          </Box>
        </Box>
      ) : (
        <Box sx={{ pl: '15px' }}>
          {labelText}
          {star && (
            <Box component="span" aria-hidden sx={lineText(12, FieldColours.darkBrandBlue)}>
              *
            </Box>
          )}
          <Box component="span" aria-live="polite" sx={lineText(12, FieldColours.errorOrange)}>
            {error}
          </Box>
        </Box>
      )}
      <Box sx={{ height: `${gap}px` }} />
      <Box
        data-border-width={look.borderWidth}
        data-highlighted={look.fill !== null || undefined}
        sx={{
          mx: '15px',
          borderRadius: '10px',
          border: `${look.borderWidth}px solid ${look.borderColour}`,
          backgroundColor: look.fill ?? 'transparent',
          display: 'flex',
          alignItems: 'center',
          minHeight: 48,
          boxSizing: 'border-box',
        }}
      >
        {icon !== undefined && icon !== null && (
          <Box sx={{ pl: '12px', display: 'flex', alignItems: 'center' }}>{icon}</Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      </Box>
    </Box>
  );
}

export interface TitledFrameProps {
  readonly labelId: string;
  readonly label?: string;
  readonly readOnly: boolean;
  readonly errorText?: string | null;
  readonly icon?: ReactNode;
  readonly children: ReactNode;
}

/** The kit's titled field frame: a title, a box with an optional leading icon, and an error line. */
export function TitledFrame({ labelId, label, readOnly, errorText, icon, children }: TitledFrameProps) {
  return (
    <Box sx={{ width: '100%' }}>
      <Box
        component="span"
        id={labelId}
        sx={{ ...lineText(14, FieldColours.darkNavy, 600), display: 'block', mb: '4px' }}
      >
        {label ?? ''}
      </Box>
      <Box
        data-read-only={readOnly || undefined}
        sx={{
          borderRadius: '8px',
          border: `1px solid ${FieldColours.lightGreyBorder}`,
          backgroundColor: readOnly ? '#F2F2F2' : FieldColours.white,
          display: 'flex',
          alignItems: 'center',
          minHeight: 48,
        }}
      >
        {icon !== undefined && icon !== null && (
          <Box sx={{ pl: '12px', display: 'flex', alignItems: 'center' }}>{icon}</Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      </Box>
      <Box
        component="span"
        aria-live="polite"
        sx={{ ...lineText(12, FieldColours.errorOrange), display: 'block', minHeight: 4 }}
      >
        {hasText(errorText) ? errorText : ''}
      </Box>
    </Box>
  );
}
