import { useId, type ReactNode } from 'react';
import { FieldKeys } from '@core/ui/input_keys';
import {
  ChoiceDropdown,
  ChoiceFrame,
  choiceItemKey,
  useChoiceState,
  useChoiceValidation,
} from './choice_field';
import { FieldIcon, FieldGlyph } from './field_icons';
import { choiceBoxLook, FieldColours } from './field_look';
import { choiceHintsIn, useChoiceLanguage } from './field_texts';
import {
  documentText,
  EMPTY_KEYED_OPTION,
  EMPTY_MASTER_REFERENCE,
  EMPTY_SUPPORTING_DOCUMENT,
  keyedOptionText,
  referenceText,
  type EntryLanguage,
  type KeyedOption,
  type MasterReference,
  type SupportingDocument,
} from './master_entries';
import type { ChoiceFieldName } from './value_resync';

/** The configuration of a master-data drop-down; each member reads the parts its kind uses. */
export interface MasterDataFieldProps<T> {
  /** Called with the chosen entry, or the empty entry when cleared. */
  readonly onChanged?: (entry: T) => void;
  /** Shown in the given order, never sorted or filtered. */
  readonly items: readonly T[];
  /** The entry the screen holds; taken over under the field's re-sync rule. */
  readonly value?: T | null;
  readonly label?: string;
  readonly errorText?: string | null;
  readonly icon?: ReactNode;
  readonly readOnly?: boolean;
  readonly mandatory?: boolean;
  readonly revisionHighlight?: boolean;
  readonly keyPrefix?: string;
  readonly validator?: (entry: T | null) => string | null | undefined;
}

/** What sets one member of the family apart. */
export interface MasterDataMember<T> {
  readonly name: ChoiceFieldName;
  readonly displayText: (entry: T, language: EntryLanguage) => string;
  readonly empty: T;
  readonly star: 'mandatory' | 'always' | 'never';
  readonly readOnly: 'configured' | 'always' | 'never';
  readonly highlight: boolean;
  /** Whether the label line shows the error text and the border reacts to it. */
  readonly errorLine: boolean;
  readonly hints: 'languageObject' | 'indonesian';
  /** A fixed glyph, or the configured icon. */
  readonly icon: number | 'configured';
  readonly clearable: boolean;
  /** The label's key: the key prefix itself, a fixed key, or none. */
  readonly labelKey?: 'prefix' | string;
  readonly itemKeys: boolean;
  readonly lineStyle: 'separate' | 'run';
  readonly gap: number;
  /** A field of the surrounding form, validated with it. */
  readonly form: boolean;
}

const idOf = (entry: unknown): number | undefined => {
  const id = (entry as { id?: unknown } | null)?.id;
  return typeof id === 'number' ? id : undefined;
};

/** One labelled single-choice field of the master-data family, drawn as its member says. */
export function MasterDataDropdownField<T>({
  member,
  props,
}: {
  readonly member: MasterDataMember<T>;
  readonly props: MasterDataFieldProps<T>;
}) {
  const { hints, entries } = useChoiceLanguage();
  const labelId = useId();
  const state = useChoiceState(member.name, props.value, props, props.onChanged, member.empty);
  const formMessage = useChoiceValidation(state.current, member.form ? props.validator : undefined);
  const shownHints = member.hints === 'indonesian' ? choiceHintsIn('id') : hints;
  const readOnly =
    member.readOnly === 'always' ? true : member.readOnly === 'never' ? false : (props.readOnly ?? false);
  const errorText = !member.errorLine
    ? null
    : member.form
      ? props.errorText || formMessage || null
      : props.errorText;
  const look = choiceBoxLook({
    errorText,
    revisionHighlight: member.highlight && (props.revisionHighlight ?? false),
    readOnly,
  });
  const star = member.star === 'always' || (member.star === 'mandatory' && (props.mandatory ?? false));
  const icon =
    member.icon === 'configured' ? (
      props.icon
    ) : (
      <FieldIcon codePoint={member.icon} colour={FieldColours.iconGrey} />
    );
  const labelKey = member.labelKey === 'prefix' ? props.keyPrefix : member.labelKey;
  const displayText = (entry: T) => member.displayText(entry, entries);
  return (
    <ChoiceFrame
      labelId={labelId}
      label={props.label}
      labelKey={labelKey}
      star={star}
      errorText={errorText}
      lineStyle={member.lineStyle}
      gap={member.gap}
      look={look}
      icon={icon}
    >
      <ChoiceDropdown
        items={props.items}
        state={state}
        displayText={displayText}
        itemKey={member.itemKeys ? (entry) => choiceItemKey(props.keyPrefix, idOf(entry)) : undefined}
        hints={shownHints}
        readOnly={readOnly}
        clearable={member.clearable && !readOnly}
        labelledBy={labelId}
      />
    </ChoiceFrame>
  );
}

const reference = {
  displayText: referenceText,
  empty: EMPTY_MASTER_REFERENCE,
  readOnly: 'configured',
  highlight: true,
  errorLine: true,
  hints: 'languageObject',
  clearable: true,
  itemKeys: false,
  lineStyle: 'separate',
  gap: 5,
  form: false,
} as const satisfies Partial<MasterDataMember<MasterReference>>;

const members = {
  form: {
    ...reference,
    name: 'ReferenceDropdownFormField',
    star: 'mandatory',
    icon: 'configured',
    labelKey: 'prefix',
    itemKeys: true,
    form: true,
  },
  plain: { ...reference, name: 'ReferenceDropdownField', star: 'mandatory', icon: 'configured' },
  document: {
    name: 'DocumentDropdownField',
    displayText: documentText,
    empty: EMPTY_SUPPORTING_DOCUMENT,
    star: 'never',
    readOnly: 'never',
    highlight: false,
    errorLine: false,
    hints: 'indonesian',
    icon: FieldGlyph.city,
    clearable: true,
    itemKeys: false,
    lineStyle: 'separate',
    gap: 5,
    form: false,
  },
  city: {
    ...reference,
    name: 'CityDropdownField',
    star: 'always',
    icon: FieldGlyph.city,
    labelKey: FieldKeys.cityLabel,
    itemKeys: true,
  },
  mandatory: { ...reference, name: 'MandatoryReferenceDropdownField', star: 'always', icon: 'configured' },
  occupation: {
    ...reference,
    name: 'OccupationDropdownField',
    star: 'always',
    icon: FieldGlyph.work,
    labelKey: FieldKeys.occupationLabel,
    itemKeys: true,
  },
  locked: {
    ...reference,
    name: 'LockedReferenceDropdownField',
    star: 'always',
    readOnly: 'always',
    highlight: false,
    hints: 'indonesian',
    icon: FieldGlyph.work,
    clearable: false,
  },
  text: {
    name: 'TextChoiceDropdownField',
    displayText: (entry: string) => entry,
    empty: '',
    star: 'always',
    readOnly: 'configured',
    highlight: true,
    errorLine: true,
    hints: 'languageObject',
    icon: FieldGlyph.textChoice,
    // Its clear action exists but no button offers it.
    clearable: false,
    itemKeys: false,
    lineStyle: 'run',
    gap: 5,
    form: false,
  },
  keyed: {
    name: 'LabelledOptionDropdownField',
    displayText: keyedOptionText,
    empty: EMPTY_KEYED_OPTION,
    star: 'always',
    readOnly: 'configured',
    highlight: true,
    errorLine: true,
    hints: 'languageObject',
    icon: FieldGlyph.work,
    clearable: false,
    itemKeys: false,
    lineStyle: 'run',
    gap: 10,
    form: false,
  },
} as const satisfies {
  readonly form: MasterDataMember<MasterReference>;
  readonly plain: MasterDataMember<MasterReference>;
  readonly document: MasterDataMember<SupportingDocument>;
  readonly city: MasterDataMember<MasterReference>;
  readonly mandatory: MasterDataMember<MasterReference>;
  readonly occupation: MasterDataMember<MasterReference>;
  readonly locked: MasterDataMember<MasterReference>;
  readonly text: MasterDataMember<string>;
  readonly keyed: MasterDataMember<KeyedOption>;
};

type ReferenceProps = MasterDataFieldProps<MasterReference>;

/** A: the form variant; validated with its form, labelled with the key prefix, entries keyed. */
export function ReferenceDropdownFormField(props: ReferenceProps) {
  return <MasterDataDropdownField member={members.form} props={props} />;
}

/** B: a reference list with an optional "*". */
export function ReferenceDropdownField(props: ReferenceProps) {
  return <MasterDataDropdownField member={members.plain} props={props} />;
}

/** C: supporting documents by name; no "*", no error, no highlight; Indonesian hints. */
export function DocumentDropdownField(props: MasterDataFieldProps<SupportingDocument>) {
  return <MasterDataDropdownField member={members.document} props={props} />;
}

/** D: the city list, always marked mandatory, entries keyed by the prefix. */
export function CityDropdownField(props: ReferenceProps) {
  return <MasterDataDropdownField member={members.city} props={props} />;
}

/** E: a reference list always marked mandatory. */
export function MandatoryReferenceDropdownField(props: ReferenceProps) {
  return <MasterDataDropdownField member={members.mandatory} props={props} />;
}

/** F: the occupation list, always marked mandatory, entries keyed by the prefix. */
export function OccupationDropdownField(props: ReferenceProps) {
  return <MasterDataDropdownField member={members.occupation} props={props} />;
}

/** G: shows its value and never opens. */
export function LockedReferenceDropdownField(props: ReferenceProps) {
  return <MasterDataDropdownField member={members.locked} props={props} />;
}

/** H: a plain list of texts. */
export function TextChoiceDropdownField(props: MasterDataFieldProps<string>) {
  return <MasterDataDropdownField member={members.text} props={props} />;
}

/** I: keyed options shown by their labels. */
export function LabelledOptionDropdownField(props: MasterDataFieldProps<KeyedOption>) {
  return <MasterDataDropdownField member={members.keyed} props={props} />;
}
