/** Where the viewer's close button leads, by the return code its opener left; null: it stays. */
export function viewerBackRoute(code: string | null | undefined, lineLevelFlag: string | null | undefined): string | null {
  // Placeholder until the shared back tables land.
  return code === 'claimview' ? '/view-Claim' : null;
}
