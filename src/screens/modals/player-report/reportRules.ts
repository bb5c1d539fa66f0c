import type { QueryParams } from '../../../runtime/router';

export const ReportStep = { ReportAreaInput: 0, ReportReasonInputAndSubmission: 1 } as const;
export type ReportStep = (typeof ReportStep)[keyof typeof ReportStep];

/** Neither an area nor a reason is chosen at first. */
export const NO_CHOICE = -1;

export interface ReportChoice {
  value: number;
  /** Relative to the report's namespace. */
  key: string;
}

export const REPORT_AREAS: readonly ReportChoice[] = [
  { value: 0, key: '.area.chat' },
  { value: 1, key: '.area.skin' },
  { value: 2, key: '.area.gameplay' },
  { value: 3, key: '.area.ingame' },
  { value: 4, key: '.area.other' },
];

export const REPORT_REASONS: readonly ReportChoice[] = [
  { value: 1, key: '.cheating' },
  { value: 2, key: '.nameOrPelname' },
  { value: 3, key: '.quittingEarly' },
  { value: 4, key: '.unsportingBehavior' },
  { value: 5, key: '.voiceCommunication' },
  { value: 6, key: '.childSexualExploitationOrAbuse' },
  { value: 7, key: '.terrorismOrViolentExtremism' },
  { value: 8, key: '.hateSpeech' },
  { value: 9, key: '.imminentHarm' },
  { value: 10, key: '.nonConsensualIntimateImagery' },
];

export const MESSAGE_MAX_LENGTH = 500;

export interface ReportedPlayer {
  /** The name the host gave, or undefined for the unknown player. */
  name: string | undefined;
  ouid: string;
  uuid: string;
}

/** The reported player from the location's query; missing ids are sent as "0". */
export function reportedPlayer(query: QueryParams): ReportedPlayer {
  return {
    name: query.pelname === undefined || query.pelname === '' ? undefined : query.pelname,
    ouid: query.ouid ?? '0',
    uuid: query.uuid ?? '0',
  };
}

/** The arguments of `reportPlayer`, in the host's order. */
export function reportArguments(
  { area, reason, message }: { area: number; reason: number; message: string },
  { ouid, uuid }: ReportedPlayer,
): [number, number, string, string, string] {
  return [area, reason, message, ouid, uuid];
}
