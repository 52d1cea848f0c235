import type { Media } from '../cast/Media';

/** Pictures that a read with media returns beside the row, by role (`storyCoverSmall`, ...). */
export type MediaMap = { readonly [role: string]: Media | undefined };
