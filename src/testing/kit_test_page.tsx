/*
 * Renders kit elements and dialogs in titled sections and records what their callbacks do as a
 * short text, which TestPage receives as `result`. Many demos take one step: a tap opens a dialog
 * or calls a helper, and a callback writes the text. The loading dialog instead waits for an event
 * on window, and the page keeps a function that removes the listener on unmount. The failure and
 * unknown-route demos hand over to the navigator or a helper and write no result themselves. The
 * not-found view is switched by local state, so the component stays mounted behind it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { HIDE_LOADING_EVENT } from './kit_test_signals';
import { Box } from '@mui/material';
import { Home, Logout, Person } from '@mui/icons-material';
import { LanguageControllerToken } from '@core/i18n/language_controller';
import { serviceLocator } from '@core/locator/service_locator';
import { useNavigator } from '@core/navigation/navigator_view';
import { allApiErrorKinds, ApiErrorKind } from '@core/network/api_error_kind';
import { buildBoxDecoration, BorderRadiusType } from '@core/ui/kit/box_decoration';
import { handleApiFailure } from '@core/ui/dialogs/failure_dialog';
import { argbToCss, hexColorOrTransparent } from '@core/ui/kit/hex_colour';
import { AdaptiveButtonType, KitButton, KitTappable } from '@core/ui/kit/kit_button';
import { KitColours } from '@core/theme/kit_colours';
import {
  hideLoadingDialog,
  showAlert,
  showAlertDialog,
  showConfirmDialog,
  showKitLoadingDialog,
  showKitOkDialog,
  showLoadingDialog,
  showOneShotAlert,
  showSimpleAlert,
  showWaitingDialog,
} from '@core/ui/dialogs/kit_dialogs';
import { KitIndicatorType, TitleValueTextDirection, UIFontSystem } from '@core/ui/kit/kit_enums';
import {
  KitAnimatedIndicator,
  LabelButton,
  NoticeBox,
  PageNotFoundPage,
  SelectionTile,
} from '@core/ui/kit/kit_small_views';
import { KitText } from '@core/ui/kit/kit_text';
import {
  EmptyElement,
  KitBackButton,
  KitMenuButton,
  KitMenuList,
  KitPopupMenu,
  KitSpinner,
  MessageWithButton,
  TitleValueText,
} from '@core/ui/kit/kit_views';
import { NumberedListText } from '@core/ui/kit/numbered_list_text';
import {
  ResponsiveGap,
  ResponsiveGrid,
  ResponsiveLayout,
  ResponsiveScale,
} from '@core/ui/kit/responsive_views';
import { useScreenWidth } from '@core/ui/kit/responsive';
import { TestPage, TestSection } from './test_page_parts';

/**
 * Sample for NumberedListText, one paragraph per line, with a plain line, numbered lines and lines
 * indented by one or two tabs. In the paired tags, spaces separate the tag from the words; the
 * last line has an opening tag stuck to its word and no closing one. NAME and VALUE are filled
 * from the placeholders passed with the text. The value for VALUE holds tags and `$&`, which
 * String.replace would expand to the matched text if it were given as a plain replacement string,
 * putting `VALUE` where `$&` belongs.
 */
const LETTER = [
  'Surat untuk NAME',
  '1. Kandidat <QOR_TAG_BOLD> wajib </QOR_TAG_BOLD> membaca pernyataan ini.',
  '\ta. Bagian <QOR_TAG_ITALIC> penting </QOR_TAG_ITALIC> dari surat.',
  '\t\ti. Rincian lebih lanjut.',
  '2. Nilai VALUE tetap tertulis apa adanya.',
  '<QOR_TAG_BOLD>glued stays as written',
].join('\n');

/**
 * Lays its children out side by side and wraps them when the width runs out. The minimum width
 * applies to direct children only, so a control inside a label is not widened. With MUI's default
 * 8px spacing, two children at the minimum need 140 + 8 + 140 = 288px, and a third moves to the
 * next line in a 300px row.
 */
function Row({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, '& > *': { minWidth: 140 } }}>{children}</Box>;
}

/** Test build only: every kit element and dialog, for journeys and manual checks. */
export default function KitTestPage() {
  // Used by two demos: it is passed to handleApiFailure, and it is asked to push `/no-such-page`.
  // This hook and those after it have to stay above the early return for notFound, since React
  // needs the same hooks in the same order on each render.
  const navigator = useNavigator();
  // Decides only whether the fourth grid cell is visible. At 599 the grid marks A, B and C as
  // visible; from 600 on, D joins them. The large spans of the four cells are 3 each, 12 together.
  const width = useScreenWidth();
  // Handlers that should not run write here too: `disabled-ran` would mean that the disabled
  // button passed on a tap.
  const [result, setResult] = useState('none');
  // The select hands back a plain string, which is cast to ApiErrorKind. The cast holds because
  // the options are built from allApiErrorKinds, so no other value can be chosen.
  const [kind, setKind] = useState<ApiErrorKind>(ApiErrorKind.userLocked);
  const [showWarning, setShowWarning] = useState(true);
  // Shows PageNotFoundPage directly, without navigation, unlike the unknown-route button, which
  // goes through the navigator.
  const [notFound, setNotFound] = useState(false);
  // Feeds the selection tile twice, as valid and as part of the error condition. The error text
  // appears only when showErrors is true and this is false; ticking the box makes it undefined
  // again.
  const [selected, setSelected] = useState(false);
  // Set to true by the Show errors button and not reset here, so unticking the box afterwards
  // brings `Wajib dipilih` back at once.
  const [showErrors, setShowErrors] = useState(false);
  // Holds the function that removes the loading listener, undefined until the loading button is
  // first tapped. A ref fits because the unmount cleanup is created on the first render and must
  // still read the latest function; a state value captured there would stay undefined.
  const pendingHide = useRef<(() => void) | undefined>(undefined);

  // The effect does nothing but return its cleanup, and the empty dependency list leaves that
  // cleanup for unmount. The ref is read at that moment, not when the effect is set up. If the
  // event has already fired, removing the listener again has no effect.
  useEffect(() => () => pendingHide.current?.(), []);

  // Returning early replaces the whole page, yet this component stays mounted: the result, the
  // chosen error kind and the other state here survive the round trip, and the unmount cleanup
  // does not run. State kept inside the replaced widgets is lost.
  if (notFound) {
    // The extra button is fixed to the corner because the normal page and its controls are not
    // rendered now; it is the one control here that sets notFound back to false.
    return (
      <>
        <PageNotFoundPage />
        <Box sx={{ position: 'fixed', bottom: 16, left: 16 }}>
          <KitButton
            testId="KitTest_NotFoundBack_Btn"
            label="Back to the kit"
            onTap={() => setNotFound(false)}
          />
        </Box>
      </>
    );
  }

  // Entries for the KitMenuList only. The popup menu further down takes a different shape, with
  // label and onSelect in place of title and onTap, so the two lists can't be swapped.
  const menuEntries = [
    { key: 'KitTest_Menu_Home', icon: <Home />, title: 'Beranda', onTap: () => setResult('menu:home') },
    {
      key: 'KitTest_Menu_Profile',
      icon: <Person />,
      title: 'Profil',
      onTap: () => setResult('menu:profile'),
    },
  ];

  // The type buttons are generated from the values of AdaptiveButtonType, so a new value gets a
  // button without a change here. The value is also used as label, result and test id, as in
  // `KitTest_whiteButton`, so renaming one changes what journeys have to look for. Only the white
  // and transparent types get a border in that list.
  return (
    <TestPage
      title="Kit test page"
      prefix="KitTest"
      background="#EDF0F7"
      maxWidth={900}
      bar={
        <>
          <KitBackButton label="Kembali" onTap={() => setResult('back')} />
          <KitMenuButton testId="KitTest_Menu_Btn" onTap={() => setResult('menu-button')} />
        </>
      }
      result={result}
    >
      <TestSection gap={1.5} title="Dialogs" testId="KitTest_Dialogs_Section">
        <Row>
          <KitButton
            testId="KitTest_ShowAlert_Btn"
            label="Alert"
            onTap={() =>
              showAlert('Peringatan!', 'Pesan peringatan.', 'OK', {
                // Written when the dialog reports its closing, not on the tap that opens it, so
                // `alert-closed` shows that the callback ran.
                onClose: () => setResult('alert-closed'),
              })
            }
          />
          <KitButton
            testId="KitTest_ShowSimpleAlert_Btn"
            label="Simple alert"
            onTap={() =>
              showSimpleAlert('Informasi', 'Data berhasil disimpan.', 'OK', {
                onClose: () => setResult('simple-alert-closed'),
              })
            }
          />
          <KitButton
            testId="KitTest_ShowAlertDialog_Btn"
            label="Two-button alert"
            onTap={() => {
              // Set before the dialog opens, so a leftover result from another demo can't be
              // mistaken for this one. No cancel callback is passed, so after `Batal` nothing here
              // replaces `alert-dialog-open`.
              setResult('alert-dialog-open');
              showAlertDialog('Konfirmasi', 'Apakah anda yakin ingin melanjutkan?', 'Ya', 'Batal', {
                onOk: () => setResult('alert-dialog-ok'),
              });
            }}
          />
          <KitButton
            testId="KitTest_ShowConfirmDialog_Btn"
            label="Confirm"
            onTap={() =>
              showConfirmDialog('Keluar', 'Apakah anda ingin keluar?', 'Ya', 'Tidak', {
                // Only agreeing is reported. After `Tidak` the result keeps whatever text it had
                // before, as this demo writes nothing on opening.
                onOk: () => setResult('confirm-ok'),
              })
            }
          />
          <KitButton
            testId="KitTest_ShowLoading_Btn"
            label="Loading (hidden on the test's signal)"
            onTap={() => {
              // The dialog stays up until HIDE_LOADING_EVENT is dispatched on window; there is no
              // timer. That lets a journey check the open dialog for as long as it needs and then
              // end it.
              showLoadingDialog();
              // Kept in a constant because removeEventListener finds a listener by its function
              // reference; a second arrow function with the same body would not match.
              const hide = () => {
                hideLoadingDialog();
                setResult('loading-hidden');
              };
              // With `once` the browser drops the listener after the first event, so a later
              // signal doesn't run this closure again.
              window.addEventListener(HIDE_LOADING_EVENT, hide, { once: true });
              // Stored for the unmount cleanup, so an event arriving after the page is gone
              // doesn't set state on it. The `once` option need not be repeated, because only the
              // capture flag counts when a listener is matched for removal.
              pendingHide.current = () => window.removeEventListener(HIDE_LOADING_EVENT, hide);
            }}
          />
          <KitButton
            testId="KitTest_ShowOneShot_Btn"
            label="One-shot alert (twice)"
            onTap={() => {
              // The two calls follow each other without waiting for the first alert to close.
              // Their messages differ, so the text on screen tells which call produced it.
              showOneShotAlert('Peringatan sekali tampil.', 'OK', 'Peringatan!');
              showOneShotAlert('Second one-shot alert', 'OK', 'Peringatan!');
            }}
          />
          <KitButton
            testId="KitTest_ShowKitLoading_Btn"
            label="Waiting (progress)"
            onTap={() => showKitLoadingDialog('Sedang memproses data')}
          />
          <KitButton
            testId="KitTest_ShowWaiting_Btn"
            label="Waiting (animated)"
            onTap={() => showWaitingDialog('Sedang mengunggah dokumen')}
          />
          <KitButton
            testId="KitTest_ShowOkDialog_Btn"
            label="OK dialog"
            onTap={() => showKitOkDialog('Berhasil', { onOk: () => setResult('ok-dialog-ok') })}
          />
        </Row>
      </TestSection>

      <TestSection gap={1.5} title="Failure handler" testId="KitTest_Failure_Section">
        <Row>
          <label htmlFor="kit-test-failure-kind">
            <KitText text="Error kind" fontSize={14} />
          </label>
          <select
            id="kit-test-failure-kind"
            data-testid="KitTest_FailureKind_Select"
            value={kind}
            onChange={(event) => setKind(event.target.value as ApiErrorKind)}
          >
            {allApiErrorKinds.map((k) => (
              <option key={k} value={k}>
                {k}
              </option>
            ))}
          </select>
          <label>
            <input
              type="checkbox"
              data-testid="KitTest_ShowWarning_Chk"
              checked={showWarning}
              onChange={(event) => setShowWarning(event.target.checked)}
            />{' '}
            showWarning
          </label>
          <KitButton
            testId="KitTest_Failure_Btn"
            label="Handle failure"
            onTap={() => handleApiFailure(kind, { showWarning, navigator })}
          />
        </Row>
      </TestSection>

      <TestSection gap={1.5} title="Navigation" testId="KitTest_Navigation_Section">
        <Row>
          <KitButton
            testId="KitTest_UnknownRoute_Btn"
            label="Unknown route"
            type={AdaptiveButtonType.blackButton}
            onTap={() => void navigator.pushNamed('/no-such-page')}
          />
          <KitButton
            testId="KitTest_PageNotFound_Btn"
            label="Page-not-found page"
            type={AdaptiveButtonType.greyButton}
            onTap={() => setNotFound(true)}
          />
          <KitButton
            testId="KitTest_Language_Btn"
            label="Bahasa / English"
            type={AdaptiveButtonType.whiteButton}
            bordered
            onTap={() => {
              // Looked up when the button is tapped, not during render, so showing this page does
              // not itself need the language controller to be registered.
              const languages = serviceLocator().get(LanguageControllerToken);
              // Only the exact code `id` leads to English; any other code leads to Indonesian. The
              // `void` discards what the switch returns, so the handler doesn't wait for it, and
              // the result text is not changed.
              void (languages.state.languageCode === 'id'
                ? languages.switchToEnglish()
                : languages.switchToIndonesian());
            }}
          />
        </Row>
        <KitMenuList
          header={<KitText text="Menu" weight={UIFontSystem.bold} />}
          entries={menuEntries}
          testId="KitTest_MenuList"
        />
        <KitPopupMenu
          testId="KitTest_Popup_Btn"
          ariaLabel="More actions"
          entries={[
            { key: 'KitTest_Popup_Edit', label: 'Ubah', onSelect: () => setResult('popup:edit') },
            { key: 'KitTest_Popup_Logout', label: 'Keluar', onSelect: () => setResult('popup:logout') },
          ]}
        >
          <Logout aria-hidden />
        </KitPopupMenu>
      </TestSection>

      <TestSection gap={1.5} title="Buttons" testId="KitTest_Buttons_Section">
        <Row>
          {Object.values(AdaptiveButtonType).map((type) => (
            <KitButton
              key={type}
              testId={`KitTest_${type}`}
              label={type}
              type={type}
              bordered={type === 'whiteButton' || type === 'transparentButton'}
              onTap={() => setResult(type)}
            />
          ))}
          <KitButton
            testId="KitTest_Disabled_Btn"
            label="Disabled"
            disabled
            onTap={() => setResult('disabled-ran')}
          />
          <KitButton
            testId="KitTest_Icons_Btn"
            label="With icons"
            leading={<Home aria-hidden />}
            trailing={<Person aria-hidden />}
            onTap={() => setResult('icons')}
          />
        </Row>
        <KitTappable testId="KitTest_Tappable" onTap={() => setResult('tappable')}>
          <Box
            sx={{
              ...buildBoxDecoration({
                radius: 8,
                corners: [BorderRadiusType.topLeft, BorderRadiusType.bottomRight],
              }),
              p: 1.5,
            }}
          >
            <KitText text="Tappable box with a decoration" />
          </Box>
        </KitTappable>
        <LabelButton
          testId="KitTest_LabelButton"
          label="Label button"
          onTap={() => setResult('label-button')}
        />
        <MessageWithButton
          testId="KitTest_MessageWithButton"
          buttonTestId="KitTest_MessageWithButton_Btn"
          message="Tidak ada data."
          buttonLabel="Muat ulang"
          onTap={() => setResult('reload')}
        />
      </TestSection>

      <TestSection gap={1.5} title="Texts" testId="KitTest_Texts_Section">
        <KitText text="Body text 16 regular" />
        <KitText
          text="Scaled title 24"
          fontSize={24}
          smallScale={0.8}
          extraSmallScale={0.6}
          weight={UIFontSystem.bold}
        />
        <KitText text="Fixed size stays 16" fontSize={40} fixedSize />
        <KitText prefix="1." text="A text with a prefix label" />
        <KitText
          text=""
          spans={[
            { text: 'Rich ' },
            { text: 'bold ', weight: UIFontSystem.bold },
            { text: 'italic', italic: true, colour: KitColours.primaryBlue },
          ]}
        />
        <KitText
          text="Two lines at most: Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua."
          maxLines={2}
          overflow="ellipsis"
        />
        <TitleValueText
          testId="KitTest_TitleValue_Vertical"
          title="Nama"
          value="Budi Santoso"
          icon={(size) => <Person aria-hidden sx={{ fontSize: size }} />}
        />
        <TitleValueText
          testId="KitTest_TitleValue_Horizontal"
          title="Status"
          value="Aktif"
          direction={TitleValueTextDirection.horizontal}
        />
        <NumberedListText
          testId="KitTest_NumberedList"
          text={LETTER}
          placeholders={{ NAME: 'Budi', VALUE: '<QOR_TAG_BOLD> $& </QOR_TAG_BOLD>' }}
        />
      </TestSection>

      <TestSection gap={1.5} title="Small views" testId="KitTest_Small_Section">
        <NoticeBox testId="KitTest_NoticeBox" text="Khusus calon agen baru bisa mengikuti 3 ujian lisensi." />
        <SelectionTile
          testId="KitTest_SelectionTile"
          title="Pilih lisensi"
          subtitle="Pilih minimal satu"
          errorText={showErrors && !selected ? 'Wajib dipilih' : undefined}
          showErrors={showErrors}
          valid={selected}
          leading={
            <input
              type="checkbox"
              aria-label="AAJI"
              data-testid="KitTest_SelectionTile_Chk"
              checked={selected}
              onChange={(event) => setSelected(event.target.checked)}
            />
          }
        >
          <Box sx={{ p: 1 }}>
            <KitText text="AAJI" />
          </Box>
        </SelectionTile>
        <KitButton
          testId="KitTest_ShowErrors_Btn"
          label="Show errors"
          type={AdaptiveButtonType.redButton}
          onTap={() => setShowErrors(true)}
        />
        <Row>
          <KitAnimatedIndicator testId="KitTest_Indicator_Wave" type={KitIndicatorType.wave} />
          <KitAnimatedIndicator testId="KitTest_Indicator_Circle" type={KitIndicatorType.circle} />
          <KitSpinner testId="KitTest_Spinner" size={50} />
        </Row>
      </TestSection>

      <TestSection gap={1.5} title="Responsive" testId="KitTest_Responsive_Section">
        <ResponsiveLayout
          large={<KitText testId="KitTest_Layout_Txt" text="Layout: large" />}
          medium={<KitText testId="KitTest_Layout_Txt" text="Layout: medium" />}
          small={<KitText testId="KitTest_Layout_Txt" text="Layout: small" />}
          extraSmall={<KitText testId="KitTest_Layout_Txt" text="Layout: extra small" />}
        />
        <ResponsiveGrid
          testId="KitTest_Grid"
          spacing={8}
          runSpacing={8}
          items={['A', 'B', 'C', 'D'].map((name, index) => ({
            key: name,
            mediumSpan: 6,
            largeSpan: 3,
            visible: index < 3 || width >= 600,
            child: (
              <Box
                sx={{
                  ...buildBoxDecoration({
                    colour: argbToCss(hexColorOrTransparent('017AB21A')),
                    borderColour: KitColours.primaryBlue,
                  }),
                  p: 1,
                }}
              >
                <KitText text={`Cell ${name}`} />
              </Box>
            ),
          }))}
        />
        <ResponsiveGap height={24} />
        <ResponsiveScale>
          <KitText text="Scaled by width" alignment="center" />
        </ResponsiveScale>
        <EmptyElement />
      </TestSection>
    </TestPage>
  );
}
