import confessional from '../../../assets/animations/story/section-confessional.json';
import daydream from '../../../assets/animations/story/section-daydream.json';
import flashback from '../../../assets/animations/story/section-flashback.json';
import location from '../../../assets/animations/story/section-location.json';
import phoneCallClose from '../../../assets/animations/story/section-phone-call-close.json';
import phoneCallOpen from '../../../assets/animations/story/section-phone-call-open.json';
import smsClose from '../../../assets/animations/story/section-sms-close.json';
import smsOpen from '../../../assets/animations/story/section-sms-open.json';
import temporal from '../../../assets/animations/story/section-temporal.json';
import { SectionOrientationType, SectionType } from '../../../model';
import type { VectorAnimationData } from '../../../platform/vectorAnimation';
import type { SectionLike } from './section.rules';

const data = (json: unknown) => json as VectorAnimationData;

export const temporalSectionAnimation = data(temporal);
export const flashbackSectionAnimation = data(flashback);
export const daydreamSectionAnimation = data(daydream);
const phoneCallOpenSectionAnimation = data(phoneCallOpen);
export const phoneCallCloseSectionAnimation = data(phoneCallClose);
export const smsOpenSectionAnimation = data(smsOpen);
const smsCloseSectionAnimation = data(smsClose);
const locationSectionAnimation = data(location);
const confessionalSectionAnimation = data(confessional);

/** The icon the overlay plays for a section; none for an arriving character (its portrait shows) or no section. */
export function getSectionAnimatedIcon(section: SectionLike): VectorAnimationData | undefined {
  if (!section) return undefined;
  const top = section.orientation === SectionOrientationType.Top;
  switch (section.type) {
    case SectionType.PhoneCall:
      return top ? phoneCallOpenSectionAnimation : phoneCallCloseSectionAnimation;
    case SectionType.Sms:
      return top ? smsOpenSectionAnimation : smsCloseSectionAnimation;
    case SectionType.Temporal:
      return temporalSectionAnimation;
    case SectionType.Location:
      return locationSectionAnimation;
    case SectionType.Flashback:
      return flashbackSectionAnimation;
    case SectionType.Daydream:
      return daydreamSectionAnimation;
    case SectionType.Confessional:
      return confessionalSectionAnimation;
    default:
      return undefined;
  }
}
