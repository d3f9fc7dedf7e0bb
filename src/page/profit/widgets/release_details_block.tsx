import type { ModelEdit } from '../model/release_cubit_base';
import type { ProfitReleaseModel } from '../profit_release_page/models/profit_release_model';
import { requiredTextField } from './release_text_binding';
import { ReleaseTextBlock } from './release_text_block';

export interface ReleaseDetailsBlockProps {
  /** "需求详情", "职位描述" or "资源详情". */
  readonly title: string;
  /** Lines of height. */
  readonly lines: number;
  readonly model: ProfitReleaseModel;
  readonly edit: (change: ModelEdit) => void;
}

/** The release's required details text, of at most 200 characters. */
export function ReleaseDetailsBlock({ title, lines, model, edit }: ReleaseDetailsBlockProps) {
  return (
    <ReleaseTextBlock
      title={title}
      hint="请输入"
      lines={lines}
      maxLength={200}
      {...requiredTextField(model, edit, 'demandDetails', title)}
    />
  );
}
