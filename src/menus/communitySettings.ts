// Where the community campaigns live: build settings, so that another repository needs no change of code.
// VITE_COMMUNITY_BASE_URL is the folder holding "index.json" and the campaign files (default: the app's own
// "community/" folder); VITE_COMMUNITY_ISSUE_PAGE is where users report a broken campaign.

/** The base address as the build gives it, ending in "/"; relative to the app's own address unless absolute. */
export const COMMUNITY_BASE_SETTING: string = withSlash(
  import.meta.env.VITE_COMMUNITY_BASE_URL || `${import.meta.env.BASE_URL}community/`,
);

export const COMMUNITY_ISSUE_PAGE: string =
  import.meta.env.VITE_COMMUNITY_ISSUE_PAGE || 'https://example.org/cairnwalk/community-campaigns/issues';

// Every file lies under the base, so a base without the final slash would drop its own last segment.
function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}
