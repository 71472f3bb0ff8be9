// The first screen's JavaScript budget, as the browser loads it: opens the built app (vite preview
// over `dist`, with the development back end) in headless Chromium, takes every JavaScript file
// requested before the initial screen's title shows, and sums their sizes gzipped at level 9 from
// the files in `dist`. Fails above the budget.
import { launchChromium, loadFirstScreen, scriptSizes, startFirstScreenServers } from './first_screen';

// The figure reached (124.9 KiB) with a little room; 1.2 times a bare Vite + React + MUI page is 127.8 KiB.
const BUDGET_BYTES = 127 * 1024;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(7)} KiB`;

async function measure(distArg: string | undefined): Promise<boolean> {
  const servers = await startFirstScreenServers(distArg);
  try {
    const browser = await launchChromium();
    try {
      const load = await loadFirstScreen(browser, servers.appUrl);
      const { files, total } = scriptSizes(load, servers.dist);
      console.log('    gzip9   start  file');
      for (const { path, startMs, gzipBytes } of files) {
        console.log(`${kib(gzipBytes)} ${startMs.toFixed(0).padStart(5)} ms  ${path}`);
      }
      console.log(
        `${kib(total)} (${total} bytes) in ${files.length} files before the initial screen showed ` +
          `(${load.titleShownMs.toFixed(0)} ms); budget ${BUDGET_BYTES / 1024} KiB (${BUDGET_BYTES} bytes)`,
      );
      return total <= BUDGET_BYTES;
    } finally {
      await browser.close();
    }
  } finally {
    await servers.close();
  }
}

measure(process.argv[2]).then(
  (within) => {
    if (!within) {
      console.error('The first screen exceeds its JavaScript budget.');
      process.exitCode = 1;
    }
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
