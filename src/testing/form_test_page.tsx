/*
 * Runs the form engine on two switchable example forms and shows its list view, the signature box
 * and the statement reader beside them. The card view gets a definition and a rule function; the
 * rule answers each event with a reaction and may post actions for other form objects. Validate
 * and Collect read the same definition object that the card was given. What they find, the
 * signature and the count of reached ends are shown as text, so that a journey can check them.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { KitColours } from '@core/theme/kit_colours';
import { FormCardView } from '@core/ui/form/form_card_view';
import { FormListView } from '@core/ui/form/form_list_view';
import { FormDefinition, FormObject, FormRowV2, FormSectionV2 } from '@core/ui/form/form_definition';
import {
  FormObjectProperties,
  FormTextProperties,
  FormTitleValueProperties,
} from '@core/ui/form/form_properties';
import { postFormObjectAction } from '@core/ui/form/form_operations';
import {
  FormAction,
  FormEventKind,
  FormOperation,
  FormType,
  FormViewReaction,
  type FormBusEvent,
} from '@core/ui/form/form_types';
import { collectFormValues, validateForm } from '@core/ui/form/form_validation';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { LetterConsentView } from '@core/ui/kit/letter_consent_view';
import { SignatureBox } from '@core/ui/kit/signature_box';
import { applyPepAnswerRules, buildPepExampleForm, buildSmallDefinition } from '../test/form_fixtures';
import { TestPage, TestSection } from './test_page_parts';

/**
 * Thirty numbered points, from "1." for i = 0 to "30.". The reader's box is 320 high, which leaves
 * under 11 pixels a line, so the text has to be scrolled before its end is reached; a much shorter
 * letter could lose that.
 */
const LETTER = Array.from(
  { length: 30 },
  (_, i) =>
    `${i + 1}. Calon agen <QOR_TAG_BOLD> wajib </QOR_TAG_BOLD> membaca butir ${i + 1} pernyataan ini sampai selesai.`,
).join('\n');

/** The small form's rule: "Ya" shows the explanation, any other answer hides and clears it. */
function smallFormRules(event: FormBusEvent): FormViewReaction {
  // Leaves every event but a change of the question itself without effect. The order matters: the
  // payload's sender is read only once the kind is known.
  if (event.kind !== FormEventKind.updateFormObject || event.payload.senderKey !== 'Small_Question') {
    return FormViewReaction.empty;
  }
  // An exact comparison: "Tidak", "ya" and a missing value all count as not yes.
  const yes = event.payload.formValue === 'Ya';
  // The rule does not alter the definition itself; it names the target by key, so this key has to
  // stay equal to the one in the small form's fixture. The action is posted before the reaction is
  // returned.
  postFormObjectAction(
    new FormAction(
      'Small_Question_Explanation',
      yes ? FormOperation.showFormObject : FormOperation.hideFormObject,
    ),
  );
  return FormViewReaction.reload;
}

function reviewDefinition(): FormDefinition {
  // Builds one title and value object; the looks are fixed here, so rows differ only in their two
  // texts.
  const pair = (title: string, value: string) =>
    new FormObject({
      key: 'faa_recruiter',
      title,
      value,
      formProperties: new FormObjectProperties({
        formType: FormType.labelTitleValuePair,
        titleValueProperties: new FormTitleValueProperties({
          titleLabel: new FormTextProperties({ textFontSize: 13 }),
          valueLabel: new FormTextProperties({ textFontSystem: UIFontSystem.bold }),
        }),
      }),
    });
  return new FormDefinition({
    version: 'v1',
    sections: [
      new FormSectionV2({
        key: 'FormTest_Review_Section',
        title: 'Perekrut',
        hideHeader: false,
        bottomSpace: 16,
        formRows: [
          new FormRowV2({ formObjects: [pair('Nama Perekrut', 'Budi Santoso')] }),
          new FormRowV2({ formObjects: [pair('Kode Agen Perekrut', 'AG-0001')], bottomSpacing: 16 }),
        ],
      }),
    ],
  });
}

type Example = 'small' | 'pep';

function buildExample(example: Example): FormDefinition {
  // The PEP form is always built in Indonesian. The small form's builder returns more than the
  // form, so only its `definition` is taken.
  return example === 'pep' ? buildPepExampleForm('id') : buildSmallDefinition().definition;
}

/** Test build only: the form engine's views and the shared views, for journeys and manual checks. */
export default function FormTestPage() {
  // Picks the rules, the button's label and the card's key, so it must change together with
  // `definition`, or one form would run under the other's rules.
  const [example, setExample] = useState<Example>('small');
  // The arrow function makes React build the form on the first render only; a direct call would
  // build one at each render and throw it away.
  const [definition, setDefinition] = useState(() => buildExample('small'));
  // React calls the builder once. There is no setter, and the list view's handler answers with the
  // empty reaction, so this page never replaces the definition.
  const [review] = useState(reviewDefinition);
  const [showValidation, setShowValidation] = useState(false);
  const [result, setResult] = useState('none');
  // A count, not a flag, so that a second report of the end shows up as 2.
  const [read, setRead] = useState(0);
  // Set to "nothing" when either the picture or its bytes are missing. Like `read`, it is kept
  // when the example is switched.
  const [signature, setSignature] = useState('none');

  // React applies the four updates in one render, so the card never gets a new definition with old
  // rules. The changed `key` also mounts a new card view, which drops the state held by the former
  // one.
  const switchTo = (next: Example) => {
    setExample(next);
    setDefinition(buildExample(next));
    // Without this, a form opened after a Validate tap would show its messages before anything was
    // entered.
    setShowValidation(false);
    setResult('none');
  };

  return (
    <TestPage
      title="Form test page"
      prefix="FormTest"
      background="#EDF0F7"
      maxWidth={900}
      result={result}
      showWidth={false}
    >
      <TestSection gap={1.5} title="Card view" testId="FormTest_Card_Section">
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          <KitButton
            testId="FormTest_Validate_Btn"
            label="Validate"
            onTap={() => {
              setShowValidation(true);
              // `setDefinition` runs only on a switch of example, so answers are not copied into
              // state here: the check depends on their being in the definition object itself.
              const outcome = validateForm(definition);
              // Shows the message of the outcome when the form is not valid. The tap on Collect
              // replaces it with JSON that keeps only the code of each value, for example
              // {"a":"1"} for a key "a" with code "1".
              setResult(outcome.value ? 'valid' : outcome.message);
            }}
          />
          <KitButton
            testId="FormTest_Collect_Btn"
            label="Collect"
            type={AdaptiveButtonType.whiteButton}
            bordered
            onTap={() =>
              setResult(
                JSON.stringify(
                  Object.fromEntries([...collectFormValues(definition)].map(([k, v]) => [k, v.code])),
                ),
              )
            }
          />
          <KitButton
            testId="FormTest_Example_Btn"
            label={example === 'small' ? 'PEP questions' : 'Small form'}
            type={AdaptiveButtonType.greyButton}
            onTap={() => switchTo(example === 'small' ? 'pep' : 'small')}
          />
        </Box>
        <Box sx={{ backgroundColor: KitColours.white, px: 1 }}>
          <FormCardView
            key={example}
            testId="FormTest_CardView"
            definition={definition}
            showValidation={showValidation}
            onEvent={example === 'pep' ? applyPepAnswerRules : smallFormRules}
          />
        </Box>
      </TestSection>

      <TestSection gap={1.5} title="List view" testId="FormTest_List_Section">
        <FormListView testId="FormTest_ListView" definition={review} onEvent={() => FormViewReaction.empty} />
      </TestSection>

      <TestSection gap={1.5} title="Signature" testId="FormTest_Signature_Section">
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <SignatureBox
            width={300}
            height={300}
            onSigned={(picture, bytes) =>
              setSignature(
                picture && bytes ? `${picture.type || 'picture'} ${bytes.length} bytes` : 'nothing',
              )
            }
          />
        </Box>
        <KitText testId="FormTest_Signature_Txt" text={`Signature: ${signature}`} fontSize={14} />
      </TestSection>

      <TestSection gap={1.5} title="Statement reader" testId="FormTest_Reader_Section">
        <Box sx={{ height: 320 }}>
          <LetterConsentView
            testId="FormTest_Letter"
            header={<KitText text="Pernyataan" weight={UIFontSystem.bold} />}
            text={LETTER}
            consent={<KitText text="Saya telah membaca dan menyetujui pernyataan di atas" fontSize={14} />}
            checkboxKey="FormTest_Letter_Agree_Chk"
            onReachedEnd={() => setRead((n) => n + 1)}
          />
        </Box>
        <KitText testId="FormTest_Read_Txt" text={`Reached the end: ${read}`} fontSize={14} />
      </TestSection>
    </TestPage>
  );
}
