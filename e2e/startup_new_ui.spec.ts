import { FaaFormKeys } from '../src/core/ui/application_form_keys';
import { CandidateHomePanelKeys as P } from '../src/core/ui/candidate_home_keys';
import { AgentHomeKeys as H } from '../src/core/ui/home_keys';
import { expect, test } from './support/fixtures';
import { agentSignsIn, openTracking, topPage } from './support/taps';

// The back end's start-up settings, given to the worker's back end as its environment would give
// them to `npm run backend`, choose what the version answer turns on: here the newer layout.

test.use({ backendSettings: { QOR_ENABLE_NEW_UI: 'Y' } });

test('the agent home and the application form show the newer layout', async ({ page }) => {
  await agentSignsIn(page, 'BP000001');
  await expect(topPage(page).getByRole('heading', { name: 'Rekrutmen Agensi' })).toBeVisible();
  await openTracking(page, H.pendingTask, '/agent-pending-task-list', 'CAND4001');
  await topPage(page).getByTestId(P.createFaa).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/faaFormCandidatePage');
  // The newer form's tab labels are white on the brand blue; the classic ones are blue.
  await expect(topPage(page).getByTestId(FaaFormKeys.personalTab).locator('span').first()).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
});
