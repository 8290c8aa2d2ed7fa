import { useState } from 'preact/hooks';
import {
  SEARCH_GROUP_TITLES,
  type SearchGroup,
  type SearchOption,
} from '../../content/restaurants';
import type { ScreenViews } from '../../shell/entry';
import { openItemLeaving } from '../../shell/nav';
import { useScreenItem } from '../../shell/screenItem';
import { Button } from '../../ui/Button';
import { loadReading } from '../../ui/FilterList';
import { HintedField } from '../../ui/HintedField';
import { useDocument } from '../../ui/scope';
import shared from '../../styles/shared.module.css';
import styles from './AdvancedSearch.module.css';
import { t, type TextKey } from '../../i18n';
import {
  criteriaOf,
  optionLabel,
  optionsOf,
  queryOf,
  SEARCH_GROUPS,
  type CheckedBoxes,
} from './search';

/**
 * Advanced Search: text and boxes in four groups; "Submit" opens Quick Search
 * with the restaurants they ask for, as its item. Back from there reopens the
 * form as it was left, since the form starts from the item it shows.
 */
function AdvancedSearch() {
  const doc = useDocument();
  const query = useScreenItem() ?? '';
  const [text, setText] = useState(() => criteriaOf(query).text);
  const [checked, setChecked] = useState<CheckedBoxes>(() => criteriaOf(query).checked);

  const setGroup = <G extends SearchGroup>(group: G, options: readonly SearchOption<G>[]) =>
    setChecked((boxes) => ({ ...boxes, [group]: options }));
  const toggle = <G extends SearchGroup>(group: G, option: SearchOption<G>, on: boolean) =>
    setChecked((boxes) => {
      const was: readonly SearchOption<G>[] = boxes[group];
      const now = optionsOf(group).filter((each) => (each === option ? on : was.includes(each)));
      return { ...boxes, [group]: now };
    });

  const submit = (event: Event) => {
    event.preventDefault();
    const criteria = queryOf({ text, checked });
    const go = () => openItemLeaving('qs', criteria, criteria);
    // The list compares text as the filters do, with a fold that loads on first use.
    if (text.trim() === '') go();
    else doc.answer(loadReading(), go, go);
  };

  return (
    <form class={styles.ads} onSubmit={submit}>
      <label for="ads-text" class={shared.visuallyHidden}>
        {t('advancedSearch.textLabel')}
      </label>
      <HintedField placeholder={t('advancedSearch.placeholder')}>
        <input
          id="ads-text"
          type="text"
          placeholder={t('advancedSearch.placeholder')}
          value={text}
          autocomplete="off"
          onInput={(event) => setText(event.currentTarget.value)}
        />
      </HintedField>
      {SEARCH_GROUPS.map((group) => (
        <CheckGroup
          key={group}
          group={group}
          checked={checked[group]}
          onToggle={(option, on) => toggle(group, option, on)}
          onSet={(options) => setGroup(group, options)}
        />
      ))}
      <Button type="submit" class={styles.adsSubmit}>
        {t('common.submit')}
      </Button>
    </form>
  );
}

function CheckGroup<G extends SearchGroup>({
  group,
  checked,
  onToggle,
  onSet,
}: {
  group: G;
  checked: readonly SearchOption<G>[];
  onToggle: (option: SearchOption<G>, on: boolean) => void;
  onSet: (options: readonly SearchOption<G>[]) => void;
}) {
  const titleKey: TextKey = SEARCH_GROUP_TITLES[group];
  const title = t(titleKey);
  return (
    <div>
      <fieldset>
        <legend>{title}</legend>
        {optionsOf(group).map((option) => (
          <label key={option} class={shared.choice}>
            <input
              type="checkbox"
              name={`ads-${group}`}
              value={option}
              checked={checked.includes(option)}
              onChange={(event) => onToggle(option, event.currentTarget.checked)}
            />
            {t(optionLabel(group, option))}
          </label>
        ))}
      </fieldset>
      <div class={shared.buttonRow}>
        <button
          type="button"
          aria-label={t('advancedSearch.resetName', title)}
          onClick={() => onSet([])}
        >
          {t('advancedSearch.reset')}
        </button>
        <button
          type="button"
          aria-label={t('advancedSearch.selectAllName', title)}
          onClick={() => onSet(optionsOf(group))}
        >
          {t('advancedSearch.selectAll')}
        </button>
      </div>
    </div>
  );
}

export default { ADS: AdvancedSearch } satisfies ScreenViews;
