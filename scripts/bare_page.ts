// The yardstick of the first screen's size: a bare Vite + React + MUI page (an app bar, two buttons,
// a text) built in a temporary folder with this project's own packages and build target, so that
// the bench can set the app's entry beside what the toolkit alone costs.
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { InitialScreenKeys } from '../src/core/ui/element_keys';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const INDEX_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Bare</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.tsx"></script>
  </body>
</html>
`;

// The text and the first button carry the keys the first-screen probe waits for, so that the
// bare page is measured exactly as the app's initial screen is.
const MAIN_TSX = `import { createRoot } from 'react-dom/client';
import { AppBar, Button, CssBaseline, ThemeProvider, Toolbar, Typography, createTheme } from '@mui/material';

const theme = createTheme();

function BarePage() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>Bare</Toolbar>
      </AppBar>
      <Typography variant="h1" data-testid=${JSON.stringify(InitialScreenKeys.title)}>QOR</Typography>
      <Button variant="contained" data-testid=${JSON.stringify(InitialScreenKeys.agentButton)}>One</Button>
      <Button variant="contained">Two</Button>
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(<BarePage />);
`;

export interface BarePage {
  /** The built page (index.html and assets/). */
  readonly dist: string;
  /** Removes the temporary folder. */
  remove(): void;
}

/** Builds the bare page with the app's build target; the caller removes it when done. */
export async function buildBarePage(): Promise<BarePage> {
  const folder = mkdtempSync(join(tmpdir(), 'qor-bare-page-'));
  const remove = () => rmSync(folder, { recursive: true, force: true });
  try {
    const source = join(folder, 'src');
    mkdirSync(source);
    writeFileSync(join(source, 'index.html'), INDEX_HTML);
    writeFileSync(join(source, 'main.tsx'), MAIN_TSX);
    symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
    const dist = join(folder, 'dist');
    await build({
      root: source,
      configFile: false,
      logLevel: 'warn',
      base: './',
      plugins: [react()],
      build: { outDir: dist, emptyOutDir: true, target: 'es2022', modulePreload: { polyfill: false } },
    });
    return { dist, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
