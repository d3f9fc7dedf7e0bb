import { useReducer } from 'react';
import type { DicItemMo } from '@/common/model/dic_mo';
import { showWheelSheet } from '@/common/widget/popup_layer/bottom_sheet/show_choice_sheet';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { getDicString } from '../model/release_dic';
import { requiredText } from '../profit_release_page/widgets/release_form_validators';
import { dicItemKey, dicItemTitle } from '@/common/model/dic_item_text';
import { ReleaseChoiceRow } from './release_choice_row';

export interface ReleaseDicWheelRowProps {
  readonly title: string;
  readonly placeholder?: string;
  readonly items: readonly DicItemMo[];
  /** Asks for the items again (they came back empty). */
  readonly reload: () => unknown;
  /** Reads the chosen code from the model. */
  readonly code: () => string | null;
  /** Writes a newly chosen code into the model. */
  readonly onChosen: (code: string | null) => void;
}

/** A required dictionary choice of a publishing form: a wheel over the items, starting on the chosen one. */
export function ReleaseDicWheelRow({ title, placeholder, items, reload, code, onChosen }: ReleaseDicWheelRowProps) {
  const layer = usePopupLayer();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const chosen = getDicString(items, code());

  const choose = async () => {
    const item = await showWheelSheet(
      layer,
      { items, initialItem: chosen ?? null, itemTitle: dicItemTitle, itemKey: dicItemKey },
      { onEmpty: () => void reload() },
    );
    if (!item) return;
    onChosen(item.dictCode);
    rebuild();
  };

  return (
    <ReleaseChoiceRow
      title={title}
      value={chosen?.dictName ?? ''}
      placeholder={placeholder}
      onTap={() => void choose()}
      validator={() => requiredText(title, code())}
    />
  );
}
