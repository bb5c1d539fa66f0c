import type { QueryParams } from '../../../runtime/router';

/** Reasons the host may name, relative to the ban notice's namespace. */
export const BAN_REASONS: readonly string[] = [
  ...['chat', 'skin', 'gameplay', 'ingame', 'other'].map((area) => `area.${area}`),
  'cyberbullying',
  'falseReporting',
  'exploits',
  'harassingComments',
  'hateSpeech',
  'illegalDrugs',
  'impersonatingStaff',
  'inGameTrolling',
  'nameOrPelname',
  'modding',
  'obsceneLanguage',
  'postLinkToInappropriateContent',
  'realLifeInfo',
  'sexualReference',
  'spam',
  'terrorismOrViolentExtremism',
  'childSexualExploitationOrAbuse',
  'imminentHarm',
  'nonConsensualIntimateImagery',
  'policyViolation',
  'harassment',
  'profanity',
  'childSexualExploitationGrooming',
  'controversial',
  'notoriousFigure',
  'cheating',
  'defamation',
  'drugs',
  'fraud',
  'advertising',
  'selfHarm',
  'nudity',
  'sexuallyInappropriate',
  'extremeViolence',
  'quittingEarly',
  'unsportingBehavior',
  'voiceCommunication',
].map((reason) => `orbo.report.${reason}`);

export const UNKNOWN_BAN_REASON = 'unknownReportArea';

const KNOWN_REASONS = new Set(BAN_REASONS);

/** A duration line: its key relative to the namespace, with the count when it has one. */
export interface BanDuration {
  key: '.body.forever' | '.body.hour' | '.body.hours' | '.body.day' | '.body.days';
  count?: string;
}

export interface BanNotice {
  kindKey: '.permanent' | '.temporary';
  /** Relative key of the reason; only a listed reason, else the unknown one. */
  reasonKey: string;
  duration: BanDuration | undefined;
}

/**
 * What the ban notice says for its location's query. The reason names a key, so only the listed
 * ones are taken: any other text could name any key of the namespace or show a raw key.
 */
export function banNotice(query: QueryParams): BanNotice {
  const permanent = query.isPermanent === '1';
  const reason = query.banReason;
  return {
    kindKey: permanent ? '.permanent' : '.temporary',
    reasonKey: `.${reason !== undefined && KNOWN_REASONS.has(reason) ? reason : UNKNOWN_BAN_REASON}`,
    duration: permanent ? { key: '.body.forever' } : remaining(query),
  };
}

/** A whole number of hours or days above zero, as text; anything else says nothing. */
export function parseTimeRemaining(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\+?\d+\s*$/.test(text)) return undefined;
  const count = Number(text);
  return Number.isSafeInteger(count) && count > 0 ? count : undefined;
}

// Internal

function remaining(query: QueryParams): BanDuration | undefined {
  const count = parseTimeRemaining(query.timeRemaining);
  if (count === undefined) return undefined;
  const hours = query.isHours === '1';
  if (count === 1) return { key: hours ? '.body.hour' : '.body.day' };
  return { key: hours ? '.body.hours' : '.body.days', count: String(count) };
}
