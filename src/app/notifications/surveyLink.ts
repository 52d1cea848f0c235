const UID_PLACEHOLDER = '[UID_value]';

/**
 * The survey address with this installation's attribution id, encoded, in place of its first
 * "[UID_value]"; an empty id (no consent) leaves the query's value empty.
 */
export function surveyLink(link: string, attributionId: string): string {
  return link.replace(UID_PLACEHOLDER, () => encodeURIComponent(attributionId));
}
