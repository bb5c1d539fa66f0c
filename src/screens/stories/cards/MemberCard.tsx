/*
 * Turns one member record into a card with a picture area above a role pill and a sign-in line.
 * The name and the sign-in text are worked out once and used both on the card and in its
 * narration, so what is seen and what is read agree. The role is resolved by two separate lookups,
 * a key table for the spoken name and a function for the icon, and both need attention when a role
 * is added.
 */
import { Card, Image, Typography, roleClassesOf } from '../../../components';
import { useTranslator } from '../../../runtime/locale';
import { currentSemanticTokens } from '../../../theme';
import { MemberRole } from '../enumerations';
import { lastLogin, signInTimeText } from '../memberRules';
import type { Member } from '../recordTypes';
import { narrationOf } from '../storyNarration';
import placeholder from '../images/member-placeholder.svg';
import roleMember from '../images/role-member.svg';
import roleOperator from '../images/role-operator.svg';
import roleVisitor from '../images/role-visitor.svg';
import './storyCards.css';

/**
 * These keys are relative to the 'VelmorasStories' namespace, so they go through tStories and not
 * through t, which is bound to the timeline texts.
 */
const ROLE_NAME_KEYS: Readonly<Record<number, string>> = {
  [MemberRole.VISITOR]: '.roleVisitor',
  [MemberRole.MEMBER]: '.roleMember',
  [MemberRole.OPERATOR]: '.roleOperator',
  [MemberRole.OWNER]: '.roleOwner',
};

/**
 * Operator and owner share one icon, and so does a role outside the four known ones, because the
 * last return has no check of its own.
 */
function roleIconOf(role: number): string {
  if (role === MemberRole.MEMBER) return roleMember;
  if (role === MemberRole.VISITOR) return roleVisitor;
  return roleOperator;
}

export interface MemberCardProps {
  member: Member;
  gamepadIndex?: number;
}

/**
 * A player of the Velmora: their picture, role and name, and when their last session began.
 * It has no action, but takes focus so the gamepad and the screen reader reach every player.
 */
export function MemberCard({ member, gamepadIndex }: MemberCardProps) {
  const { t } = useTranslator('VelmorasStories.timeline');
  const { t: tStories } = useTranslator('VelmorasStories');
  const name = typeof member.pelName === 'string' ? member.pelName : '';
  // An empty string stands for "no picture" here; the markup tests it for truthiness and then
  // draws the placeholder.
  const icon =
    typeof member.gamerIcon === 'string' && member.gamerIcon !== '' ? member.gamerIcon : '';
  const signIn = t('.signIn', [signInTimeText(lastLogin(member))]);
  // A role number missing from the table gives undefined at run time although the type says
  // string, hence the check before it is translated below.
  const roleKey = ROLE_NAME_KEYS[member.role];
  const pill = roleClassesOf(currentSemanticTokens(), 'neutral100');
  const narration = narrationOf([
    name,
    roleKey ? tStories(roleKey) : '',
    member.isOnline === true ? tStories('.members.online') : '',
    signIn,
  ]);
  return (
    <Card gamepadIndex={gamepadIndex}>
      <fast-div className="memberCard-picture">
        {icon ? (
          <Image src={icon} filtering="point" className="memberCard-icon" />
        ) : (
          <Image src={placeholder} filtering="point" className="memberCard-doll" />
        )}
        {member.isOnline === true ? <fast-div className="memberCard-online" /> : null}
      </fast-div>
      <Card.Information narrationText={narration}>
        <fast-div className={`memberCard-pill ${pill.background.base} ${pill.text.base}`}>
          <Image src={roleIconOf(member.role)} filtering="point" className="memberCard-roleIcon" />
          <fast-div className="memberCard-name">
            <Typography variant="body" color="inherit" whiteSpace="nowrap">
              {name}
            </Typography>
          </fast-div>
        </fast-div>
        <fast-div className="memberCard-signIn">
          <Typography variant="captionShort" color="grey" align="center" whiteSpace="nowrap">
            {signIn}
          </Typography>
        </fast-div>
      </Card.Information>
    </Card>
  );
}
