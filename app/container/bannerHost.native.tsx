// Phones load one bundle anyway: the banner host is part of it.
export { MessageBannerHost as BannerHost } from './MessageBannerHost';
