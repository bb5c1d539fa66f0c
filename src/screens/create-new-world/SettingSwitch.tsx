import { Switch } from '../../components';
import { facetMap, type Facet } from '../../runtime/facet';
import { useTranslator } from '../../runtime/locale';

export interface SettingSwitchProps<S> {
  settings: Facet<S>;
  field: keyof S;
  /** The key stem in the namespace: "<stem>Title" and "<stem>Description"; the field's name by default. */
  stem?: string;
  namespace: string;
  index: number;
  disabled?: Facet<boolean>;
  disabledHint?: Facet<string>;
  onChange: (value: boolean) => void;
}

/** The switch of one on/off setting of a world creation tab. */
export function SettingSwitch<S>({
  settings,
  field,
  stem,
  namespace,
  index,
  disabled,
  disabledHint,
  onChange,
}: SettingSwitchProps<S>) {
  const { t } = useTranslator(namespace);
  const keyStem = stem ?? String(field);
  const value = facetMap((current) => current[field] === true, [field], [settings]);
  return (
    <Switch
      gamepad={{ index }}
      title={t(`.${keyStem}Title`)}
      description={t(`.${keyStem}Description`)}
      value={value}
      disabled={disabled}
      disabledNarrationSuffix={disabledHint}
      soundEffectPressed="random.click"
      onChange={onChange}
    />
  );
}
