export { CoinValue } from './CoinValue';
export type { CoinValueProps } from './CoinValue';
export { RoundAvatar } from './RoundAvatar';
export type { RoundAvatarProps } from './RoundAvatar';
