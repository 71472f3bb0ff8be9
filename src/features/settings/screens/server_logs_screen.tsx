/*
 * Shows the stored server log as a list of cards under a notice. The screen asks the controller to
 * load, and its listener copies the loaded entries, sorted, into local state from which the cards
 * are drawn. The line and date helpers work on their arguments alone, so they hold no tie to the
 * controller or the language object. States about sending are ignored here and leave the list as
 * it is.
 */
import { useState } from 'react';
import { Box, Paper } from '@mui/material';
import { ErrorOutlined } from '@mui/icons-material';
import { format } from 'date-fns';
import { enUS, id as idLocale } from 'date-fns/locale';
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useController } from '@core/locator/controller_provider';
import { useLocalizations } from '@core/i18n/app_localizations';
import { plainMapText } from '@core/storage/plain_map_text';
import type { ServerLogEntry } from '@core/storage/server_log_store';
import { KitText } from '@core/ui/kit/kit_text';
import { useFirstEvent } from '@core/ui/screen_state/screen_state';
import { NoticeBox } from '@core/ui/kit/kit_small_views';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitBackButton, KitPageBody, KitTopBar } from '@core/ui/kit/kit_views';
import type { ServerLogsState } from '@features/settings/controller/server_logs_controller';
import { ServerLogsControllerToken } from '@features/settings/settings_dependencies';
import { SettingsKeys } from '@core/ui/element_keys';

/**
 * Treats empty text like absent text and narrows the type, so a checked field can be used as a
 * string.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The lines under an entry's date, each only when its condition holds. */
export function serverLogEntryLines(entry: ServerLogEntry): string[] {
  const lines: string[] = [];
  if (present(entry.urlPath)) lines.push(`Path: /${entry.urlPath}`);
  // A code appears only together with a message: 400 with QOR0216 gives "Code: 400, Error:
  // QOR0216", while 500 with an empty message adds no line.
  if (present(entry.message))
    lines.push(`${present(entry.httpCode) ? `Code: ${entry.httpCode}, ` : ''}Error: ${entry.message}`);
  // The test is against undefined and not through present, so an empty message or code still
  // counts as given and suppresses this line. With neither field, {error: 'x'} gives "JSON:
  // {error: x}" and {} gives nothing.
  if (entry.message === undefined && entry.httpCode === undefined && Object.keys(entry.json).length > 0) {
    lines.push(`JSON: ${plainMapText(entry.json)}`);
  }
  return lines;
}

export function formatServerLogDate(date: Date, languageCode: string): string {
  // Only the exact code "id" picks Indonesian month names; other codes fall back to English, as in
  // 31 Desember against 31 December.
  return format(date, 'dd MMMM yyyy, HH:mm:ss', { locale: languageCode === 'id' ? idLocale : enUS });
}

/**
 * The lines serve as their own React keys. That works because each comes from a different
 * condition with its own prefix, so two lines of one card cannot be equal. The index is the
 * position after sorting, so the test id ending in 0 belongs to the newest entry.
 */
export function ServerLogEntryCard({
  entry,
  languageCode,
  index,
}: {
  entry: ServerLogEntry;
  languageCode: string;
  index: number;
}) {
  return (
    <Paper
      elevation={0}
      component="li"
      data-testid={`App_ServerLogs_Entry_${index}`}
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 2,
        borderRadius: '12px',
        border: '1px solid #D9D9D9',
        listStyle: 'none',
      }}
    >
      <ErrorOutlined aria-hidden sx={{ color: '#D11A38', flex: 'none' }} />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <KitText
          text={formatServerLogDate(entry.date, languageCode)}
          weight={UIFontSystem.bold}
          fontSize={16}
        />
        {serverLogEntryLines(entry).map((line) => (
          <KitText key={line} text={line} fontSize={14} />
        ))}
      </Box>
    </Paper>
  );
}

/** The refused calls of the day, newest first; read once per opening. */
export default function ServerLogsScreen() {
  const { t } = useTranslation('app');
  const l10n = useLocalizations();
  const controller = useController(ServerLogsControllerToken);
  const [entries, setEntries] = useState<readonly ServerLogEntry[]>([]);
  const text = (key: ParseKeys<'app'>): string => (l10n ? t(key) : '-');

  useBlocListener(controller, (state: ServerLogsState) => {
    if (state.type === 'ServerLogsLoaded') {
      // Sorts a copy, because sort works in place and the array belongs to the controller's state.
      // Subtracting a from b puts the later time first, so 10:00 comes before 08:00.
      setEntries([...state.store.list].sort((a, b) => b.date.getTime() - a.date.getTime()));
    }
  });

  // The returned promise is dropped; the entries arrive through the listener above.
  useFirstEvent(() => void controller.add({ type: 'LoadServerLogs' }));

  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#F7F8FA' }}>
      <KitTopBar title="Server Logs" shadow>
        <KitBackButton label={text('settings.back')} />
      </KitTopBar>
      <KitPageBody maxWidth={700} padding={16}>
        <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 2 }}>
          <NoticeBox testId={SettingsKeys.serverLogsNotice} text={text('serverLogs.notice')} />
          <Box
            component="ul"
            aria-label="Server Logs"
            sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, m: 0, p: 0 }}
          >
            {entries.map((entry, index) => (
              <ServerLogEntryCard
                key={`${entry.date.getTime()}-${index}`}
                entry={entry}
                index={index}
                languageCode={l10n?.languageCode ?? 'id'}
              />
            ))}
          </Box>
        </Box>
      </KitPageBody>
    </Box>
  );
}
