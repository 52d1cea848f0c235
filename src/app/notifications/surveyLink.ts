const UID_PLACEHOLDER = '[UID_value]';

/** The survey address with this installation's attribution id in place of its first "[UID_value]". */
export function surveyLink(link: string, attributionId: string): string {
  return link.replace(UID_PLACEHOLDER, () => attributionId);
}
