// Search and sort over a seeded list of 1,000 candidates, as the task list page runs them on each
// keystroke and each sort choice. A report only (`npm run bench`); the goal is under 50 ms each.
import { bench, describe } from 'vitest';
import { candidateListEntry } from '../dev-backend/resources/candidate_lists';
import { bulkListCases } from '../dev-backend/seed/demo_lists';
import { candidateListResponseFromJson } from '@features/agent_home/data/candidate_lists';
import { candidateListItemOf } from '@features/agent_home/domain/candidate_list_item';
import { shownListItems, SortKey, sortOptions } from '@features/agent_home/domain/task_list_rules';

const items = candidateListResponseFromJson({
  httpCode: 200,
  message: 'OK',
  data: bulkListCases(1000).map(({ candidate, list }) => candidateListEntry(candidate, list)),
}).map((entry) => candidateListItemOf(entry, 'id'));

const typed = 'Erlangga Uji 1';

describe('1,000 candidates', () => {
  bench(`search on each keystroke of "${typed}" (per keystroke)`, () => {
    const length = 1 + Math.floor(Math.random() * typed.length);
    shownListItems(items, typed.slice(0, length), SortKey.nameAscending);
  });
  for (const option of sortOptions) {
    bench(`sort "${option.text}"`, () => {
      shownListItems(items, '', Number(option.code) as SortKey);
    });
  }
});
