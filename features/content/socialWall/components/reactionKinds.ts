import type { ComponentType } from 'react';
import { SOCIAL_REACTION_CONGRATS, SOCIAL_REACTION_LIKE, SOCIAL_REACTION_LOVE } from '@app/i18n/translationKeys';
import type { ReactionType } from '../../socialWallService';
import type { WallIconProps } from './socialWallIcons';
import { CongratsIcon, LikeIcon, LikeIconActive, LoveIcon } from './socialWallIcons';

export interface ReactionKind {
  type: ReactionType;
  label: typeof SOCIAL_REACTION_LIKE | typeof SOCIAL_REACTION_LOVE | typeof SOCIAL_REACTION_CONGRATS;
  /** The drawing of the action bar's button, the picker, the counts and the reactions page. */
  Icon: ComponentType<WallIconProps>;
}

/** The three reactions in the picker's order. */
export const REACTION_KINDS: readonly ReactionKind[] = [
  { type: 'Like', label: SOCIAL_REACTION_LIKE, Icon: LikeIconActive },
  { type: 'Love', label: SOCIAL_REACTION_LOVE, Icon: LoveIcon },
  { type: 'Congrats', label: SOCIAL_REACTION_CONGRATS, Icon: CongratsIcon },
];

/** The kind of a reaction name; unknown names have none. */
export function reactionKindOf(type: string | null | undefined): ReactionKind | undefined {
  return REACTION_KINDS.find((kind) => kind.type === type);
}

/** What the action bar's button shows for the user's current reaction: none draws the plain like. */
export function reactionButtonOf(userReaction: string | null | undefined): {
  Icon: ComponentType<WallIconProps>;
  label: ReactionKind['label'];
  active: boolean;
} {
  const kind = reactionKindOf(userReaction);
  return kind
    ? { Icon: kind.Icon, label: kind.label, active: true }
    : { Icon: LikeIcon, label: SOCIAL_REACTION_LIKE, active: false };
}
