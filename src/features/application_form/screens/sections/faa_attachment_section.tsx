/*
 * Draws the further documents of the application form as a drop-down of types followed by one
 * picture field per document already in the form state. Nothing is held locally: a chosen type or
 * a changed picture goes to the controller as an event, and the new slot or picture appears once
 * the state comes back through the selector. The two exports differ only in the look they pass
 * down.
 */
import { useTranslation } from 'react-i18next';
import type { SupportingDocument } from '@core/master_data/master_data';
import { documentText } from '@core/ui/fields/master_entries';
import { RevisionExpandableSection } from '@core/ui/kit/revision_expandable_section';
import type { FaaFormState } from '../../controller/faa_form_state';
import { useFaaFormBloc, useFaaFormSelector } from '../faa_form_hooks';
import type { FormVariant } from '../step_flags';
import { FaaPhoto, FaaPicker } from './faa_fields';
import { SectionPlaces } from './section_places';

/**
 * The section takes these apart by position, so the order here must match the destructuring there.
 */
const attachmentsOf = (s: FaaFormState) => [s.otherDocumentTypes, s.otherDocuments] as const;

/** Further documents: choosing a type adds its picture slot; a type has at most one. */
function AttachmentSection({ look }: { look: FormVariant }) {
  const { t } = useTranslation('application_form');
  const bloc = useFaaFormBloc();
  const [types, documents] = useFaaFormSelector(attachmentsOf);
  // The picker's value stays null because a choice becomes a slot, not a selection. A slot's key
  // joins position and type, so a second document of type "A" gets "slot-1-A"; its content event
  // carries the same index to say which document changed.
  const places = [
    {
      key: 'type',
      node: (
        <FaaPicker<SupportingDocument>
          label={t('attachment.other')}
          items={types ?? []}
          value={null}
          displayText={documentText}
          onChanged={(document) => void bloc.add({ type: 'OtherDocumentTypeAdded', document })}
        />
      ),
    },
    ...(documents ?? []).map((document, index) => ({
      key: `slot-${index}-${document.docType ?? ''}`,
      node: (
        <FaaPhoto
          look={look}
          label={document.docType ?? ''}
          value={document.stringBase ?? ''}
          onChanged={(text) => void bloc.add({ type: 'OtherDocumentContentChanged', text, index })}
        />
      ),
    })),
  ];
  return (
    <RevisionExpandableSection
      title={t('attachment.title')}
      isRevision={false}
      revisionKeys={[]}
      sectionKeys={[]}
    >
      <SectionPlaces look={look} places={places} gap={15} />
    </RevisionExpandableSection>
  );
}

/** The attachments section in the older layout. */
export const FaaAttachmentSection = () => <AttachmentSection look="classic" />;
/** The attachments section in the newer layout. */
export const FaaAttachmentSectionVariant = () => <AttachmentSection look="new" />;
