import type { ModelEdit } from '../model/release_cubit_base';
import type { ProfitReleaseModel } from '../profit_release_page/models/profit_release_model';
import { requiredText } from '../profit_release_page/widgets/release_form_validators';

/** The release's texts that a form row keeps as typed. */
export type ReleaseTextField =
  'title' | 'fansDemand' | 'goodsName' | 'position' | 'workAddress' | 'demandDetails' | 'name';

/**
 * The props that bind a required text row to `field` of the release: it starts with the field's text,
 * writes every change back as typed, and is checked, trimmed, under `label`.
 */
export function requiredTextField(
  model: ProfitReleaseModel,
  edit: (change: ModelEdit) => void,
  field: ReleaseTextField,
  label: string,
) {
  return {
    initialText: model[field],
    onChanged: (text: string) => edit((m) => (m[field] = text)),
    validator: () => requiredText(label, model[field]),
  };
}
