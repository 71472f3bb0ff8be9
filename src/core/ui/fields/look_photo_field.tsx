import { DocumentPhotoField } from './document_photo_field';
import { PhotoInputField } from './photo_input_field';

export interface LookPhotoFieldProps {
  /** The older look's document field or the newer look's photo field. */
  readonly look: 'classic' | 'new';
  readonly testId?: string;
  readonly label: string;
  readonly mandatory: boolean;
  readonly readOnly: boolean;
  readonly revisionHighlight: boolean;
  readonly value: string;
  readonly errorText?: string | null;
  readonly validator?: (picture: string | null) => string | null;
  readonly onChanged: (base64: string) => void;
  /** False where the owner already holds the initial picture (the newer look never reports it). */
  readonly reportInitialImage?: boolean;
}

/** A document photo in the form's look. */
export function LookPhotoField({
  look,
  testId,
  label,
  mandatory,
  readOnly,
  revisionHighlight,
  value,
  errorText,
  validator,
  onChanged,
  reportInitialImage,
}: LookPhotoFieldProps) {
  if (look === 'classic')
    return (
      <DocumentPhotoField
        testId={testId}
        title={label}
        isMandatory={mandatory}
        isReadOnly={readOnly}
        isRevisionHighlight={revisionHighlight}
        initialImage={value}
        reportInitialImage={reportInitialImage}
        errorText={errorText}
        validator={validator}
        onChanged={onChanged}
      />
    );
  return (
    <PhotoInputField
      testId={testId}
      label={label}
      mandatory={mandatory}
      readOnly={readOnly}
      revisionHighlight={revisionHighlight}
      value={value}
      errorText={errorText}
      validator={validator}
      onChanged={onChanged}
    />
  );
}
