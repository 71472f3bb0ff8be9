// The task list and submission status pages in one chunk: a list opens the tracking.
export { default as CandidateTaskListPage } from './task_list_page';
export { default as SubmissionStatusPage } from './submission_status_page';
