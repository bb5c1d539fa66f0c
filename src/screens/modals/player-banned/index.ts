export { PlayerBannedModalRoute } from './PlayerBannedModalRoute';
export { BAN_REASONS, banNotice, parseTimeRemaining, UNKNOWN_BAN_REASON } from './banNotice';
export type { BanDuration, BanNotice } from './banNotice';
export { playerBanned } from './records';
export type { PlayerBanned } from './records';
