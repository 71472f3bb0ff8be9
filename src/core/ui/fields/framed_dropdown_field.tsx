import { useId } from 'react';
import { SearchableDropdown } from '@core/ui/inputs/searchable_dropdown';
import { ChoiceFrame, useChoiceValidation } from './choice_field';
import { choiceBoxLook } from './field_look';
import { useChoiceLanguage } from './field_texts';

export interface FramedDropdownFieldProps<T> {
  readonly testId?: string;
  readonly label: string;
  readonly items: readonly T[];
  readonly value: T | null;
  readonly displayText: (entry: T) => string;
  readonly mandatory?: boolean;
  readonly readOnly?: boolean;
  /** The revision highlight. */
  readonly tinted?: boolean;
  readonly errorText?: string | null;
  /** Runs when the enclosing form validates; its message stays until the next validation. */
  readonly validator?: (entry: T | null) => string | null;
  readonly onChanged: (entry: T) => void;
  /** Called by the clear control; without it there is none. */
  readonly onCleared?: () => void;
}

/**
 * A searchable drop-down in the rounded frame of the choice fields: the label line with its star and
 * error above, "choose" as the hint. The given error wins over the validator's.
 */
export function FramedDropdownField<T>({
  testId,
  label,
  items,
  value,
  displayText,
  mandatory = false,
  readOnly = false,
  tinted = false,
  errorText,
  validator,
  onChanged,
  onCleared,
}: FramedDropdownFieldProps<T>) {
  const { hints } = useChoiceLanguage();
  const labelId = useId();
  const formMessage = useChoiceValidation(value, validator);
  const shownError = errorText || formMessage || null;
  const look = choiceBoxLook({ errorText: shownError, revisionHighlight: tinted, readOnly });
  return (
    <ChoiceFrame
      labelId={labelId}
      label={label}
      star={mandatory}
      errorText={shownError}
      lineStyle="separate"
      gap={5}
      look={look}
    >
      <SearchableDropdown
        testId={testId}
        items={items}
        displayText={displayText}
        value={value}
        hint={hints.choose}
        heading={hints.chooseOne}
        closeLabel={hints.close}
        readOnly={readOnly}
        onChoose={onChanged}
        onClear={onCleared}
        showClear={onCleared !== undefined && value !== null && !readOnly}
        labelledBy={labelId}
      />
    </ChoiceFrame>
  );
}
