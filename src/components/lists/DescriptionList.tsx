/*
 * Lays out label and value rows, with a variant that adds a progress bar. Both kinds of row go
 * through one shared row component, which differs between them in the colour of the value. The
 * progress variant derives its text and its bar from the same two facets, so they move together
 * when either number changes.
 */
import type { ReactNode } from 'react';
import { facetMap, facetWrap, type FacetProp } from '../../runtime/facet';
import { useTranslator } from '../../runtime/locale';
import { ProgressBar } from '../progress-bar';
import { Spacing } from '../Spacing';
import { Typography } from '../Typography';
import { progressShare } from './progressShare';
import './DescriptionList.css';

export interface DescriptionListProps {
  children?: ReactNode;
}

/** Facts about one thing, a row each: label on the left, value on the right. */
function DescriptionListRoot({ children }: DescriptionListProps) {
  return <fast-div className="description-list">{children}</fast-div>;
}

export interface DescriptionListPairProps {
  label: FacetProp<string>;
  value: FacetProp<string>;
  /** A small picture after the value (a currency mark, say). */
  icon?: ReactNode;
}

/** One fact: its name and its value on one line. */
function Pair({ label, value, icon }: DescriptionListPairProps) {
  return <PairRow label={label} value={value} valueColor="white" icon={icon} />;
}

export interface DescriptionListProgressProps {
  /**
   * Left out, it is replaced by a translated default.
   */
  label?: FacetProp<string>;
  value: FacetProp<number>;
  total: FacetProp<number>;
}

/** How far along something is: "value/total" and a bar. */
function Progress({ label, value, total }: DescriptionListProgressProps) {
  const { t } = useTranslator('DescriptionList');
  const valueFacet = facetWrap(value);
  const totalFacet = facetWrap(total);
  // `??` replaces undefined and null alone, so an empty string is kept as an empty label.
  const labelFacet = facetWrap(label ?? t('.progressLabel'));
  // The numbers are joined as they come: 3 of 8 reads "3/8". The arguments follow the order of the
  // facet array, so both must be changed together.
  const amount = facetMap((current, of) => `${current}/${of}`, [], [valueFacet, totalFacet]);
  const share = facetMap((current, of) => progressShare(current, of), [], [valueFacet, totalFacet]);
  return (
    <fast-div className="description-list-progress">
      <PairRow label={labelFacet} value={amount} valueColor="grey" />
      <ProgressBar percentage={share} tall />
      <Spacing size={2} />
    </fast-div>
  );
}

/**
 * Callers write `DescriptionList.Pair` and `DescriptionList.Progress`; the row they share stays
 * private.
 */
export const DescriptionList = Object.assign(DescriptionListRoot, { Pair, Progress });

// Internal

function PairRow({
  label,
  value,
  valueColor,
  icon,
}: DescriptionListPairProps & { valueColor: 'white' | 'grey' }) {
  // The label is grey in both uses; the icon follows the value inside the right-hand cell.
  return (
    <fast-div className="description-list-pair">
      <fast-div className="description-list-label">
        <Typography variant="captionShort" color="grey">
          <fast-text text={label} />
        </Typography>
      </fast-div>
      <fast-div className="description-list-value">
        <Typography variant="captionShort" color={valueColor} align="right">
          <fast-text text={value} />
        </Typography>
        {icon}
      </fast-div>
    </fast-div>
  );
}
