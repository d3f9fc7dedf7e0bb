import { useReducer } from 'react';
import type { DicType } from '@/api/common/dic_type';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { showWheelSheet } from '@/common/widget/popup_layer/bottom_sheet/show_choice_sheet';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { getDicString } from '../model/release_dic';
import type { ReleaseCubitBase, ReleaseState } from '../model/release_cubit_base';
import { requiredText } from '../profit_release_page/widgets/release_form_validators';
import { dicItemKey, dicItemTitle } from '@/common/model/dic_item_text';
import { ReleaseChoiceRow } from './release_choice_row';

export interface ReleaseDicWheelRowProps {
  readonly title: string;
  readonly placeholder?: string;
  /** The page's holder, which keeps the dictionary. */
  readonly bloc: ReleaseCubitBase<ReleaseState>;
  readonly type: DicType;
  /** Reads the chosen code from the model. */
  readonly code: () => string | null;
  /** Writes a newly chosen code into the model. */
  readonly onChosen: (code: string | null) => void;
}

/**
 * A required dictionary choice of a publishing form: a wheel over the items, starting on the chosen one.
 * A tap on a dictionary that an earlier fetch left empty asks for it and opens the wheel once it is there.
 */
export function ReleaseDicWheelRow({ title, placeholder, bloc, type, code, onChosen }: ReleaseDicWheelRowProps) {
  const layer = usePopupLayer();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { run } = useBusyAction();
  const chosen = getDicString(bloc.dic(type), code());

  const choose = async () => {
    const items = await bloc.choiceItems(type);
    const item = await showWheelSheet(layer, {
      items,
      initialItem: getDicString(items, code()) ?? null,
      itemTitle: dicItemTitle,
      itemKey: dicItemKey,
    });
    if (item) onChosen(item.dictCode);
    rebuild();
  };

  return (
    <ReleaseChoiceRow
      title={title}
      value={chosen?.dictName ?? ''}
      placeholder={placeholder}
      onTap={() => run(choose)}
      validator={() => requiredText(title, code())}
    />
  );
}
