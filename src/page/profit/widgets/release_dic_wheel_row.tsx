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

/** The release's fields that hold a dictionary code. */
export type ReleaseDicField = 'expirationCode' | 'education' | 'term';

export interface ReleaseDicWheelRowProps {
  readonly title: string;
  readonly placeholder?: string;
  /** The page's holder, which keeps the dictionary and the release. */
  readonly bloc: ReleaseCubitBase<ReleaseState>;
  readonly type: DicType;
  /** The field of the release that holds the chosen code. */
  readonly field: ReleaseDicField;
}

/**
 * A required dictionary choice of a publishing form: a wheel over the items, starting on the chosen one.
 * A tap on a dictionary that an earlier fetch left empty asks for it and opens the wheel once it is there.
 */
export function ReleaseDicWheelRow({ title, placeholder, bloc, type, field }: ReleaseDicWheelRowProps) {
  const layer = usePopupLayer();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { run } = useBusyAction();
  const code = (): string | null => bloc.state.model[field];
  const chosen = getDicString(bloc.dic(type), code());

  const choose = async () => {
    const items = await bloc.choiceItems(type);
    const item = await showWheelSheet(layer, {
      items,
      initialItem: getDicString(items, code()) ?? null,
      itemTitle: dicItemTitle,
      itemKey: dicItemKey,
    });
    if (item) bloc.edit((m) => (m[field] = item.dictCode));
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
