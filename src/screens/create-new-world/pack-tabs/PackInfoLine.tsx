/*
 * Sets a remark one spacing step below what precedes it; the wrapper carries the theme's neutral
 * colour and dimmer variant, and the caption has to inherit its colour for them to take effect.
 */
import { Spacing, Typography } from '../../../components';
import { currentSemanticTokens } from '../../../theme';
import { classNames, roleClassesOf } from '../../../components';
import './PackInfoLine.css';

/** A short dimmed remark under a pack list. */
export function PackInfoLine({ text }: { text: string }) {
  const tokens = currentSemanticTokens();
  const classes = roleClassesOf(tokens, 'neutral');
  return (
    <>
      <Spacing size={1} />
      <fast-div className={classNames('pack-info-line', classes.text.base, tokens.variant.dimmer)}>
        <Typography variant="captionShort" color="inherit">
          {text}
        </Typography>
      </fast-div>
    </>
  );
}
