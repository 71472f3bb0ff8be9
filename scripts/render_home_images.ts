// Renders the agent home's image assets (drawn here as SVG) to PNG files in public/assets/images.
// Run with `npx tsx scripts/render_home_images.ts` after changing a drawing; the PNGs are committed.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * These colours are pasted into the SVG text as it is built, so any form an SVG attribute accepts
 * works here. Tints used by single drawings stay as literals in the table below.
 */
const BLUE = '#017AB2';
const NAVY = '#003781';
/**
 * Used only as the top-left end of the candidate background's gradient, which runs to BLUE at the
 * bottom right.
 */
const DARK = '#00468A';

/**
 * Bodies are drawn on a 48 by 48 grid whatever the PNG's size: at 72 px one unit is 1.5 px, at 150
 * px it is 3.125 px. Anything outside 0 to 48 is cut off in these square icons.
 */
const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="100%" height="100%">${body}</svg>`;

/**
 * Draws a head and shoulders around (x, y), scaled by s. The head's lowest point and the
 * shoulders' top both fall at y - s, so they touch at any scale. For (24, 26, 1) the head is
 * centred at (24, 19) with radius 6, and the body rises from y 38 to 25 between x 13 and 35. Keep
 * s positive: the path writes its own minus sign before 13 * s. In a pair, the later person covers
 * the earlier where they overlap.
 */
const person = (x: number, y: number, s: number, fill: string) =>
  `<circle cx="${x}" cy="${y - 7 * s}" r="${6 * s}" fill="${fill}"/>` +
  `<path d="M${x - 11 * s} ${y + 12 * s} q0 -${13 * s} ${11 * s} -${13 * s} q${11 * s} 0 ${11 * s} ${13 * s} z" fill="${fill}"/>`;

/**
 * Each key is the output file name, and width and height are the PNG's size in pixels. Both
 * backgrounds can use the gradient id "g" because only one drawing is in the page at a time. Their
 * preserveAspectRatio="none" makes them stretch to fill a changed size instead of leaving empty
 * bands.
 */
const drawings: Record<string, { width: number; height: number; svg: string }> = {
  'candidate_home_bg.png': {
    width: 1200,
    height: 280,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 280" width="100%" height="100%" preserveAspectRatio="none">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${DARK}"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
      <rect width="1200" height="280" fill="url(#g)"/>
      <circle cx="1080" cy="40" r="180" fill="#fff" opacity="0.07"/><circle cx="900" cy="300" r="160" fill="#fff" opacity="0.06"/>
      <circle cx="120" cy="-40" r="140" fill="#fff" opacity="0.05"/></svg>`,
  },
  'header_home.png': {
    width: 1200,
    height: 320,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 320" width="100%" height="100%" preserveAspectRatio="none">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#CFE9EE"/><stop offset="1" stop-color="#E1CFEB"/></linearGradient></defs>
      <rect width="1200" height="320" fill="url(#g)"/>
      <circle cx="1050" cy="60" r="200" fill="#fff" opacity="0.35"/><circle cx="860" cy="330" r="140" fill="#fff" opacity="0.25"/></svg>`,
  },
  'submission_icon.png': {
    width: 72,
    height: 72,
    svg: icon(`<rect x="9" y="5" width="30" height="38" rx="4" fill="${BLUE}"/><rect x="15" y="14" width="18" height="3" rx="1.5" fill="#fff"/>
      <rect x="15" y="21" width="18" height="3" rx="1.5" fill="#fff"/><rect x="15" y="28" width="11" height="3" rx="1.5" fill="#fff"/>`),
  },
  'agency_tools_icon.png': {
    width: 72,
    height: 72,
    svg: icon(`<rect x="5" y="14" width="38" height="26" rx="4" fill="${BLUE}"/><path d="M17 14v-4a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v4" stroke="${BLUE}" stroke-width="3" fill="none"/>
      <rect x="5" y="24" width="38" height="3" fill="#fff"/><rect x="21" y="22" width="6" height="7" rx="1.5" fill="#fff"/>`),
  },
  'status_card_icon.png': {
    width: 240,
    height: 255,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 85" width="100%" height="100%">
      <circle cx="62" cy="22" r="34" fill="#000"/><circle cx="70" cy="76" r="22" fill="#000" opacity="0.6"/></svg>`,
  },
  'task_icon.png': {
    width: 105,
    height: 105,
    svg: icon(
      `<circle cx="24" cy="24" r="22" fill="#1E8927"/><path d="M14 25l7 7 13-14" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  'task_revision.png': {
    width: 105,
    height: 105,
    svg: icon(
      `<circle cx="24" cy="24" r="22" fill="#fff"/><path d="M15 33l2-7 14-14 5 5-14 14z" fill="${BLUE}"/><rect x="14" y="35" width="20" height="3" rx="1.5" fill="${BLUE}"/>`,
    ),
  },
  'task_waiting_candidate.png': {
    width: 105,
    height: 105,
    svg: icon(`<circle cx="24" cy="24" r="22" fill="#5A3982"/><circle cx="24" cy="24" r="13" fill="none" stroke="#fff" stroke-width="3"/>
      <path d="M24 16v9l6 4" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>`),
  },
  'task_need_review.png': {
    width: 105,
    height: 105,
    svg: icon(`<circle cx="24" cy="24" r="22" fill="${NAVY}"/><circle cx="21" cy="21" r="8" fill="none" stroke="#fff" stroke-width="3"/>
      <path d="M27 27l7 7" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`),
  },
  'self_recruitement_icon.png': {
    width: 150,
    height: 150,
    svg: icon(`<circle cx="24" cy="24" r="23" fill="#E6F4F6"/>${person(24, 26, 1, BLUE)}`),
  },
  'be_recruitement_icon.png': {
    width: 150,
    height: 150,
    svg: icon(
      `<circle cx="24" cy="24" r="23" fill="#E6F4F6"/>${person(18, 27, 0.8, BLUE)}${person(31, 27, 0.8, NAVY)}`,
    ),
  },
  'self_recruitement_icon_v2.png': {
    width: 150,
    height: 150,
    svg: icon(`<rect x="1" y="1" width="46" height="46" rx="12" fill="#CFE9EE"/>${person(24, 26, 1, NAVY)}`),
  },
  'be_recruitement_icon_v2.png': {
    width: 150,
    height: 150,
    svg: icon(
      `<rect x="1" y="1" width="46" height="46" rx="12" fill="#E1CFEB"/>${person(18, 27, 0.8, '#5A3982')}${person(31, 27, 0.8, NAVY)}`,
    ),
  },
  'empty_content.png': {
    width: 300,
    height: 300,
    svg: icon(`<ellipse cx="24" cy="42" rx="16" ry="2.5" fill="#D9D9D9"/><rect x="10" y="12" width="28" height="26" rx="3" fill="#E6F4F6" stroke="${BLUE}" stroke-width="1.5"/>
      <path d="M10 22h9l2 4h6l2-4h9" stroke="${BLUE}" stroke-width="1.5" fill="none"/><circle cx="18" cy="8" r="1.5" fill="#9E9E9E"/><circle cx="30" cy="6" r="1" fill="#9E9E9E"/>`),
  },
};

async function main(): Promise<void> {
  // Uses the Chromium installed on the system. If neither name is found the command fails and
  // execSync throws, so nothing is rendered. The trim drops the trailing newline, which would
  // otherwise become part of the path.
  const executablePath = execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
  const browser = await chromium.launch({ executablePath });
  const page = await browser.newPage();
  // Drawings go one after another because they share one page, its viewport and its document.
  for (const [name, { width, height, svg }] of Object.entries(drawings)) {
    await page.setViewportSize({ width, height });
    // The div's fixed pixel size is what the SVG's 100% width and height resolve against, and the
    // zero margin keeps the drawing flush with the viewport.
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><div id="a" style="width:${width}px;height:${height}px">${svg}</div></body></html>`,
    );
    // The path is relative to the working directory, so run this from the project root. Without
    // omitBackground the page's default white would fill the corners around the round icons.
    await page
      .locator('#a')
      .screenshot({ path: resolve('public/assets/images', name), omitBackground: true });
    console.log(`${name} ${width}x${height}`);
  }
  await browser.close();
}

// A failure in main is not caught here, so Node reports it as an unhandled rejection.
void main();
