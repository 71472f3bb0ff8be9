import { useId, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import {
  ChoiceDropdown,
  choiceItemKey,
  TitledFrame,
  useChoiceState,
  useChoiceValidation,
  type ChoiceState,
} from './choice_field';
import { FieldGlyph, FieldIcon } from './field_icons';
import type { ChoiceFieldName } from './value_resync';
import { FieldColours } from './field_look';
import { choiceHintsIn, useChoiceLanguage, type ChoiceHints } from './field_texts';
import {
  documentText,
  EMPTY_KEYED_OPTION,
  EMPTY_MASTER_REFERENCE,
  EMPTY_SUPPORTING_DOCUMENT,
  keyedOptionText,
  referenceText,
  type KeyedOption,
  type MasterReference,
  type SupportingDocument,
} from './master_entries';

/** The configuration common to the choice variants; each reads the parts its table row names. */
export interface ChoiceVariantProps<T> {
  readonly label?: string;
  readonly items: readonly T[];
  readonly value?: T | null;
  readonly onChanged?: (entry: T) => void;
  readonly readOnly?: boolean;
  readonly errorText?: string | null;
  readonly validator?: (entry: T | null) => string | null | undefined;
  readonly keyPrefix?: string;
  readonly icon?: ReactNode;
}

const greyIcon = (codePoint: number) => <FieldIcon codePoint={codePoint} colour={FieldColours.iconGrey} />;

interface VariantFrameProps<T> {
  readonly label?: string;
  readonly items: readonly T[];
  readonly keyPrefix?: string;
  readonly state: ChoiceState<T>;
  readonly displayText: (entry: T) => string;
  readonly readOnly: boolean;
  readonly errorText?: string | null;
  readonly icon?: ReactNode;
  readonly itemKeys: boolean;
  readonly clearable: boolean;
  readonly hints: ChoiceHints;
}

function VariantFrame<T>({
  label,
  items,
  keyPrefix,
  state,
  displayText,
  readOnly,
  errorText,
  icon,
  itemKeys,
  clearable,
  hints,
}: VariantFrameProps<T>) {
  const labelId = useId();
  const idOf = (entry: T) => (entry as { id?: number } | null)?.id;
  return (
    <TitledFrame labelId={labelId} label={label} readOnly={readOnly} errorText={errorText} icon={icon}>
      <ChoiceDropdown
        items={items}
        state={state}
        displayText={displayText}
        itemKey={itemKeys ? (entry) => choiceItemKey(keyPrefix, idOf(entry)) : undefined}
        hints={hints}
        readOnly={readOnly}
        clearable={clearable && !readOnly}
        labelledBy={labelId}
      />
    </TitledFrame>
  );
}

type ReferenceVariantProps = ChoiceVariantProps<MasterReference>;

/** Keyed entries; the error line shows the external error, else the form validation's message. */
export function ValidatedDropdownField(props: ReferenceVariantProps) {
  const { hints, entries } = useChoiceLanguage();
  const state = useChoiceState(
    'ValidatedDropdownField',
    props.value,
    props,
    props.onChanged,
    EMPTY_MASTER_REFERENCE,
  );
  const message = useChoiceValidation(state.current, props.validator);
  return (
    <VariantFrame
      label={props.label}
      items={props.items}
      keyPrefix={props.keyPrefix}
      state={state}
      displayText={(entry) => referenceText(entry, entries)}
      readOnly={props.readOnly ?? false}
      errorText={props.errorText || message}
      icon={props.icon}
      itemKeys
      clearable
      hints={hints}
    />
  );
}

interface VariantOptions<T> {
  /** The variant's name, as the choice state knows it. */
  readonly name: ChoiceFieldName;
  readonly props: ChoiceVariantProps<T>;
  /** What the state holds while nothing is chosen. */
  readonly empty: T;
  readonly displayText: (entry: T, entries: ReturnType<typeof useChoiceLanguage>['entries']) => string;
  readonly readOnly?: boolean;
  readonly errorText?: string | null;
  readonly icon?: ReactNode;
  readonly itemKeys?: boolean;
  readonly clearable?: boolean;
}

/** A choice variant without validation of its own: what the variants below differ in is passed. */
function Variant<T>({
  name,
  props,
  empty,
  displayText,
  readOnly = props.readOnly ?? false,
  errorText,
  icon,
  itemKeys = false,
  clearable = true,
}: VariantOptions<T>) {
  const { hints, entries } = useChoiceLanguage();
  const state = useChoiceState(name, props.value, props, props.onChanged, empty);
  return (
    <VariantFrame
      label={props.label}
      items={props.items}
      keyPrefix={props.keyPrefix}
      state={state}
      displayText={(entry) => displayText(entry, entries)}
      readOnly={readOnly}
      errorText={errorText}
      icon={icon}
      itemKeys={itemKeys}
      clearable={clearable}
      hints={hints}
    />
  );
}

/** Master-data entries by their description, clearable. */
function ReferenceVariant(options: Omit<VariantOptions<MasterReference>, 'empty' | 'displayText'>) {
  return <Variant {...options} empty={EMPTY_MASTER_REFERENCE} displayText={referenceText} />;
}

/** No keys, no error line, no validation. */
export function PlainDropdownField(props: ReferenceVariantProps) {
  return <ReferenceVariant name="PlainDropdownField" props={props} icon={props.icon} />;
}

/** Keyed entries with the city glyph; the error line shows the external error. */
export function KeyedDropdownField(props: ReferenceVariantProps) {
  return (
    <ReferenceVariant
      name="KeyedDropdownField"
      props={props}
      errorText={props.errorText}
      icon={greyIcon(FieldGlyph.city)}
      itemKeys
    />
  );
}

/** Never read-only; cleared whenever it shows a value. */
export function EditableDropdownField(props: ReferenceVariantProps) {
  return <ReferenceVariant name="EditableDropdownField" props={props} readOnly={false} icon={props.icon} />;
}

/** Reports a choice but shows only what the screen passes back. */
export function ReportingDropdownField(props: ReferenceVariantProps) {
  return (
    <ReferenceVariant
      name="ReportingDropdownField"
      props={props}
      errorText={props.errorText}
      icon={greyIcon(FieldGlyph.work)}
      itemKeys
    />
  );
}

/** A plain list of texts; clearing reports "". */
export function TextDropdownField(props: ChoiceVariantProps<string>) {
  return (
    <Variant
      name="TextDropdownField"
      props={props}
      empty=""
      displayText={(entry) => entry}
      icon={greyIcon(FieldGlyph.textChoice)}
    />
  );
}

/** Keyed options by label; it has no clear action of its own, so it offers none. */
export function KeyedOptionDropdownField(props: ChoiceVariantProps<KeyedOption>) {
  return (
    <Variant
      name="KeyedOptionDropdownField"
      props={props}
      empty={EMPTY_KEYED_OPTION}
      displayText={keyedOptionText}
      errorText={props.errorText}
      icon={greyIcon(FieldGlyph.work)}
      clearable={false}
    />
  );
}

export interface GenericDropdownFieldProps<T> extends Omit<ChoiceVariantProps<T>, 'onChanged' | 'keyPrefix'> {
  readonly displayText: (entry: T) => string;
  /** Clearing reports null. */
  readonly onChanged?: (entry: T | null) => void;
  readonly clearable?: boolean;
}

/** Any kind of entry, shown through the configured text; validated with its form. */
export function GenericDropdownField<T>(props: GenericDropdownFieldProps<T>) {
  const { hints } = useChoiceLanguage();
  const state = useChoiceState<T | null>('GenericDropdownField', props.value, props, props.onChanged, null);
  const message = useChoiceValidation(state.current, props.validator);
  return (
    <VariantFrame<T | null>
      label={props.label}
      items={props.items}
      state={state}
      // The list holds entries only; the shown value is null only while nothing is shown.
      displayText={(entry) => (entry === null ? '' : props.displayText(entry))}
      readOnly={props.readOnly ?? false}
      errorText={message}
      icon={props.icon}
      itemKeys={false}
      clearable={props.clearable ?? false}
      hints={hints}
    />
  );
}

/** Supporting documents under a bold title, with an always empty error line; Indonesian hints. */
export function TitledDropdownField(props: ChoiceVariantProps<SupportingDocument>) {
  const labelId = useId();
  const state = useChoiceState(
    'TitledDropdownField',
    props.value,
    props,
    props.onChanged,
    EMPTY_SUPPORTING_DOCUMENT,
  );
  return (
    <Box sx={{ width: '100%' }}>
      <Box
        component="span"
        id={labelId}
        sx={{
          display: 'block',
          pl: '15px',
          fontFamily: BRAND_FONT_STACK,
          fontSize: 15,
          fontWeight: 700,
          color: FieldColours.darkNavy,
        }}
      >
        {props.label ?? ''}
      </Box>
      <Box
        component="span"
        sx={{ display: 'block', fontFamily: BRAND_FONT_STACK, fontSize: 12, color: FieldColours.errorOrange }}
      />
      <Box
        sx={{
          backgroundColor: FieldColours.white,
          border: `1px solid ${FieldColours.black}`,
          borderRadius: '10px',
        }}
      >
        <ChoiceDropdown
          items={props.items}
          state={state}
          displayText={documentText}
          hints={choiceHintsIn('id')}
          readOnly={false}
          clearable
          labelledBy={labelId}
        />
      </Box>
    </Box>
  );
}
