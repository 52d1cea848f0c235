/*
 * Maps a section to the vector animation its overlay plays. The JSON files are loaded with the
 * module and handed out as the same objects on each call, so results can be compared by identity.
 * Only phone calls and SMS have separate opening and closing animations; the other animated types
 * use one for both orientations.
 */
import confessional from '@/assets/animations/story/section-confessional.json';
import daydream from '@/assets/animations/story/section-daydream.json';
import flashback from '@/assets/animations/story/section-flashback.json';
import location from '@/assets/animations/story/section-location.json';
import phoneCallClose from '@/assets/animations/story/section-phone-call-close.json';
import phoneCallOpen from '@/assets/animations/story/section-phone-call-open.json';
import smsClose from '@/assets/animations/story/section-sms-close.json';
import smsOpen from '@/assets/animations/story/section-sms-open.json';
import temporal from '@/assets/animations/story/section-temporal.json';
import { SectionOrientationType, SectionType } from '@/model';
import type { VectorAnimationData } from '@/platform/vectorAnimation';
import type { SectionLike } from './section.rules';

/**
 * The exported constants let callers and tests refer to an animation directly; the unexported ones
 * are reached through the function.
 */
export const temporalSectionAnimation = temporal;
export const flashbackSectionAnimation = flashback;
export const daydreamSectionAnimation = daydream;
const phoneCallOpenSectionAnimation = phoneCallOpen;
export const phoneCallCloseSectionAnimation = phoneCallClose;
export const smsOpenSectionAnimation = smsOpen;
const smsCloseSectionAnimation = smsClose;
const locationSectionAnimation = location;
const confessionalSectionAnimation = confessional;

/** The icon the overlay plays for a section; none for an arriving character (its portrait shows) or no section. */
export function getSectionAnimatedIcon(section: SectionLike): VectorAnimationData | undefined {
  if (!section) return undefined;
  // Anything other than top, a missing orientation included, counts as closing: a phone call
  // without one gets the closing animation.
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
    // Arriving characters and unknown types both end here, so a caller must be ready to play no
    // icon.
    default:
      return undefined;
  }
}
