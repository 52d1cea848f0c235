/**
 * The kinds a section's datas can name in `type`; a Section entry without datas gets PhoneCall.
 */
export const SectionType = {
  PhoneCall: 'phone-call',
  Sms: 'sms',
  Temporal: 'temporal',
  Location: 'location',
  Flashback: 'flashback',
  IncomingCharacter: 'incoming-character',
  Daydream: 'daydream',
  Confessional: 'confessional',
} as const;
export type SectionType = (typeof SectionType)[keyof typeof SectionType];
