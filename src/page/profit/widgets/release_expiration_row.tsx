/*
 * Shows a release's expiration code as a choice row and writes a newly picked code back through
 * `edit`. The row keeps no copy of the choice: each render looks the model's code up in `items`. A
 * tap goes through `chooseDicItem`, which gives back an item or undefined.
 */
import { useReducer } from 'react';
import type { DicItemMo } from '@/common/model/dic_mo';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import type { ModelEdit } from '../model/release_cubit_base';
import { getDicString } from '../model/release_dic';
import type { ProfitReleaseModel } from '../profit_release_page/models/profit_release_model';
import { requiredText } from '../profit_release_page/widgets/release_form_validators';
import { chooseDicItem } from './choose_dic_item';
import { ReleaseChoiceRow } from './release_choice_row';

export interface ReleaseExpirationRowProps {
  readonly title: string;
  readonly placeholder?: string;
  /** Items of EXPIRATION_DATE. */
  readonly items: readonly DicItemMo[];
  /** Asks for the items again (they came back empty). */
  readonly reload: () => unknown;
  readonly model: ProfitReleaseModel;
  readonly edit: (change: ModelEdit) => void;
}

/** The release's validity: a wheel over the expiration items, starting on the chosen one. */
export function ReleaseExpirationRow({ title, placeholder, items, reload, model, edit }: ReleaseExpirationRowProps) {
  const layer = usePopupLayer();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A code without a matching item shows the placeholder, while the validator still checks the
  // code itself.
  const chosen = getDicString(items, model.expirationCode);

  const choose = async () => {
    const item = await chooseDicItem(layer, items, chosen, reload);
    // Cancelling and an empty list both end here, so the earlier code stays.
    if (!item) return;
    edit((m) => (m.expirationCode = item.dictCode));
    // Runs after the edit, so the new render finds the label of the new code.
    rebuild();
  };

  return (
    <ReleaseChoiceRow
      title={title}
      value={chosen?.dictName ?? ''}
      placeholder={placeholder}
      onTap={() => void choose()}
      validator={() => requiredText(title, model.expirationCode)}
    />
  );
}
