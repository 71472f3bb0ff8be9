// The agent home's pages in one chunk: the profile is opened from the home.
export { default as AgentHomePage } from './agent_home_page';
export { default as AgentProfilePage } from './agent_profile_page';
