import { AgentHomeKeys as H } from '../src/core/ui/home_keys';
import { expect, test } from './support/fixtures';
import { agentSignsIn, topPage } from './support/taps';

// The back end's start-up settings, given to the worker's back end as its environment would give
// them to `npm run backend`, choose what the version answer turns on: here the OCR road.

test.use({ backendSettings: { QOR_ENABLE_OCR: 'Y' } });

test('"New Recruitment" opens the OCR landing page', async ({ page }) => {
  await agentSignsIn(page, 'BP000001');
  await page.getByTestId(H.newRecruitment).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/agent-ocr-landing-page');
});
