/*
 * The follow-up counter of a claim, in the web view's session storage under
 * "FollowUpLength_" + the claim id: the number of follow-ups the tenant has
 * seen listed or has sent from this tab. The platform lists a sent
 * follow-up only some time later; while it lists fewer than the counter,
 * the follow-up list shows its waiting notice.
 *
 * The counter is only ever raised, never lowered or cleared, so it outlives
 * the details view and the sign-out for as long as the tab's session
 * storage lives; its key names the claim, not the user. A follow-up that
 * the platform stores with a visibility other than "L" or "T" is never
 * listed to the tenant, so after sending it the list stays below the
 * counter and the waiting notice stays up for the rest of the session.
 *
 * A missing, non-numeric or unreadable value counts as 0; a storage that
 * refuses a read or a write is ignored.
 */

/** The storage key of a claim's counter. */
export const followUpCounterKey = (claimId: number | string) => `FollowUpLength_${claimId}`;

/** The claim's counter; 0 when absent, not a whole number, or unreadable. */
export function readFollowUpCounter(claimId: number | string): number {
  let text: string | null;
  try {
    text = window.sessionStorage.getItem(followUpCounterKey(claimId));
  } catch {
    return 0;
  }
  return text !== null && /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

/** Raises the claim's counter to `count` when it holds less; never lowers it. */
export function raiseFollowUpCounter(claimId: number | string, count: number): void {
  if (!(count > readFollowUpCounter(claimId))) return;
  try {
    window.sessionStorage.setItem(followUpCounterKey(claimId), String(count));
  } catch {
    // A full or refused storage only costs the waiting notice.
  }
}

/** Counts one more follow-up sent for the claim. */
export function addSentFollowUp(claimId: number | string): void {
  raiseFollowUpCounter(claimId, readFollowUpCounter(claimId) + 1);
}
